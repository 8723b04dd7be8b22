/*
 * Shows a push message as a system notification whose payload is the message's own JSON, and turns
 * a tap on it back into a message for the listener. Taps can arrive only after init, which
 * registers the callback with the facility.
 */
import {
  defaultNotificationIcon,
  notificationChannel,
  notificationDetails,
} from './local_notification_facility';
import type { LocalNotificationFacility, NotificationDetails } from './local_notification_facility';
import type { NotificationTapListener } from './notification_tap_listener';
import { PushMessage } from './push_message';

/**
 * Modulus for ids: with a clock at or above zero they run from 0 to 2147483646, and a time of
 * exactly 2147483647 wraps to 0.
 */
const maxNotificationId = 2147483647;

/** Shows foreground push messages as local notifications and turns taps on them into messages. */
export class LocalNotificationService {
  private listener: NotificationTapListener | undefined;
  private details: NotificationDetails | undefined;

  constructor(
    private readonly facility: LocalNotificationFacility,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sets the tap listener, once. */
  async init(listener: NotificationTapListener): Promise<void> {
    // The listener is set before the first await, so a second call is refused even while the first
    // is still running or after it has failed.
    if (this.listener !== undefined) throw new Error('LocalNotificationService is already initialised');
    this.listener = listener;
    if (this.facility.createChannel !== undefined) await this.facility.createChannel(notificationChannel);
    await this.facility.initialize(defaultNotificationIcon, (payload) => this.onResponse(payload));
    this.details = notificationDetails;
  }

  async showNotification(message: PushMessage): Promise<void> {
    // Two notifications within one millisecond share an id: the second replaces the first.
    const id = this.now() % maxNotificationId;
    await this.facility.show(
      id,
      message.notification?.title ?? '',
      message.notification?.body ?? '',
      this.details ?? notificationDetails,
      JSON.stringify(message.toJson()),
    );
  }

  private onResponse(payload: string | undefined): void {
    if (payload === undefined || this.listener === undefined) return;
    let message: PushMessage;
    try {
      const json: unknown = JSON.parse(payload);
      // Text such as 42, null or [1] parses without error; throwing here sends it to the same
      // fallback as unparsable text.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not a map');
      message = PushMessage.fromJson(json as Record<string, unknown>);
    } catch {
      // An unreadable payload is taken as the link itself.
      message = new PushMessage(undefined, undefined, payload, undefined);
    }
    this.listener.handleTap(message).catch(() => undefined);
  }
}
