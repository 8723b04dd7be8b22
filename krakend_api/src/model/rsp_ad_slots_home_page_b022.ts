/*
 * Declares the B022 slot's value as a list of AdTopicItem records, where B024 and B026 have item
 * records of their own.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdTopicItem } from './ad_topic_item';

/** The value of slot B022: its content. */
export const RspAdSlotsHomePageB022 = defineRecord('RspAdSlotsHomePageB022', {
  content: field.list(field.record(() => AdTopicItem)),
});
export type RspAdSlotsHomePageB022 = RecordOf<typeof RspAdSlotsHomePageB022>;
