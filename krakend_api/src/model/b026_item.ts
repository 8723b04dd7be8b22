import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { AdTopicItem } from './ad_topic_item';

/** One group of slot B026: its topics and its name. */
export const B026Item = defineRecord('B026Item', {
  content: field.list(field.record(() => AdTopicItem)),
  groupName: field.string({ key: 'group_name' }),
});
export type B026Item = RecordOf<typeof B026Item>;
