/*
 * Declares a page of `Notification` entries with its paging numbers and a push type given as both
 * number and title. The numbers use `field.num`, which accepts fractional forms as well as
 * integers.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Notification } from './notification';

/** One answer page of a notification list. */
export const NotificationList = defineRecord('NotificationList', {
  page: field.num(),
  totalPage: field.num({ key: 'total_page' }),
  total: field.num(),
  pushType: field.num({ key: 'push_type' }),
  pushTypeTitle: field.string({ key: 'push_type_title' }),
  pushList: field.list(
    field.record(() => Notification),
    { key: 'push_list' },
  ),
});
export type NotificationList = RecordOf<typeof NotificationList>;
