import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetNotificationListEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

export interface NotificationListFields {
  readonly activity?: GetNotificationListEntity;
  readonly personal?: GetNotificationListEntity;
  readonly status?: Status;
  /** The last failed page of either tab: a tab without a page shows it also after the other tab's success. */
  readonly exception?: CommonException;
}

const notificationListKeys = fieldKeys<NotificationListFields>()(
  'activity',
  'personal',
  'status',
  'exception',
);

/** The two tabs as far as loaded (each absent until its first page), with one status for both. */
export class NotificationListState extends valueEntity(notificationListKeys, { status: Status.initial }) {
  static readonly initial = new NotificationListState();

  /** Replaces the fields given; `exception: undefined` given explicitly clears it. */
  copyWith(changes: NotificationListFields): NotificationListState {
    return this.with(changes, notificationListKeys);
  }
}
