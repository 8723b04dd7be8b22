import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/** The member's unread notifications; no count until the first answer. */
export class NotificationUnreadState extends ValueRecord {
  static readonly initial = new NotificationUnreadState(undefined, Status.initial);

  constructor(
    readonly count: number | undefined,
    readonly status: Status,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** The status always; a count or exception not given keeps its value. */
  copyWith(
    status: Status,
    changes: { count?: number; exception?: CommonException } = {},
  ): NotificationUnreadState {
    return new NotificationUnreadState(
      'count' in changes ? changes.count : this.count,
      status,
      'exception' in changes ? changes.exception : this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.count, this.status, this.exception];
  }
}
