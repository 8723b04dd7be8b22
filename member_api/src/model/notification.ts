/*
 * Declares one notification, all text except the `is_read` flag, so `createdAt` stays unparsed.
 * `NotificationList` reads these entries from `push_list`; `title` and `body` have no `key` and
 * use their own names.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One entry of a notification list. */
export const Notification = defineRecord('Notification', {
  pushId: field.string({ key: 'push_id' }),
  title: field.string(),
  body: field.string(),
  createdAt: field.string({ key: 'created_at' }),
  urlScheme: field.string({ key: 'url_scheme' }),
  isRead: field.bool({ key: 'is_read' }),
  pushnotiSource: field.string({ key: 'pushnoti_source' }),
  pushnotiType: field.string({ key: 'pushnoti_type' }),
  pushnotiContent: field.string({ key: 'pushnoti_content' }),
});
export type Notification = RecordOf<typeof Notification>;
