import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetNotificationListEntity } from '@varnel/domain';

export interface NotificationListFields {
  readonly activity?: GetNotificationListEntity;
  readonly personal?: GetNotificationListEntity;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The two tabs as far as loaded (each absent until its first page), with one status for both. */
export class NotificationListState extends ValueRecord {
  static readonly initial = new NotificationListState();

  readonly activity?: GetNotificationListEntity;
  readonly personal?: GetNotificationListEntity;
  readonly status: Status;
  readonly exception?: CommonException;

  constructor(fields: NotificationListFields = {}) {
    super();
    this.activity = fields.activity;
    this.personal = fields.personal;
    this.status = fields.status ?? Status.initial;
    this.exception = fields.exception;
  }

  /** Replaces the fields given; `exception: undefined` given explicitly clears it. */
  copyWith(changes: NotificationListFields): NotificationListState {
    return new NotificationListState({
      activity: this.activity,
      personal: this.personal,
      status: this.status,
      exception: this.exception,
      ...changes,
    });
  }

  get props(): readonly unknown[] {
    return [this.activity, this.personal, this.status, this.exception];
  }
}
