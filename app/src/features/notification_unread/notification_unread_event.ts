import { ValueRecord } from '@varnel/common';

export abstract class NotificationUnreadEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks the backend for the count again; a newer load or a clear drops the answer. */
export class LoadUnread extends NotificationUnreadEvent {}

/** The member left: the count is 0 at once. */
export class ClearUnread extends NotificationUnreadEvent {}
