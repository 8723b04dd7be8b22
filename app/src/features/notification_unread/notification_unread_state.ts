import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface NotificationUnreadFields {
  readonly count?: number;
  readonly status: Status;
  readonly exception?: CommonException;
}

const notificationUnreadKeys = fieldKeys<NotificationUnreadFields>()('count', 'status', 'exception');

/** The member's unread notifications; no count until the first answer. */
export class NotificationUnreadState extends stateEntity(notificationUnreadKeys) {
  static readonly initial = new NotificationUnreadState({ status: Status.initial });

  /** The status always; a count or exception not given keeps its value. */
  copyWith(
    status: Status,
    changes: { count?: number; exception?: CommonException } = {},
  ): NotificationUnreadState {
    return this.with({ ...changes, status }, ['count', 'exception']);
  }
}
