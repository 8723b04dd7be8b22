/*
 * Wraps one NotificationList record; the notifications are reached through that record, as "data"
 * is not itself a list.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { NotificationList } from './notification_list';
import { Ro } from './ro';

/** One page of the member's notification inbox. */
export const RspPushList = defineRecord('RspPushList', {
  data: field.record(() => NotificationList),
  ro: field.record(() => Ro),
});
export type RspPushList = RecordOf<typeof RspPushList>;
