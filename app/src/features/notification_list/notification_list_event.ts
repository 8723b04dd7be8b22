import { ValueRecord } from '@varnel/common';

export abstract class NotificationListEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts afresh: page 1 of the activity tab, then of the personal tab. */
export class NotificationListInitial extends NotificationListEvent {}

/** The next page of the activity tab. */
export class LoadActivity extends NotificationListEvent {}

/** The next page of the personal tab. */
export class LoadPersonal extends NotificationListEvent {}

/** Marks one notification read. */
export class ReadNotification extends NotificationListEvent {
  constructor(readonly pushId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.pushId];
  }
}

/** Marks every notification read. */
export class ReadAllNotification extends NotificationListEvent {}
