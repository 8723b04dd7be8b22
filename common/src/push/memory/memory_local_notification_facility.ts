/*
 * Records notifications in a map instead of displaying them, and replays a tap through the
 * callback that initialize stored. It has no createChannel, so LocalNotificationService skips that
 * step.
 */
import type { LocalNotificationFacility, NotificationDetails } from '../local_notification_facility';

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  readonly payload: string;
}

/** Keeps the shown notifications (one per id, as the system does) and lets a test tap one. */
export class MemoryLocalNotificationFacility implements LocalNotificationFacility {
  readonly shown = new Map<number, ShownNotification>();
  defaultIcon: string | undefined;
  private onResponse: ((payload: string | undefined) => void) | undefined;

  async initialize(defaultIcon: string, onResponse: (payload: string | undefined) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.onResponse = onResponse;
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    // Setting an id that is already present overwrites its entry, so the map's size counts
    // distinct ids, not calls.
    this.shown.set(id, { id, title, body, details, payload });
  }

  tap(payload: string | undefined): void {
    // Before initialize there is no callback, and a tap does nothing.
    this.onResponse?.(payload);
  }
}
