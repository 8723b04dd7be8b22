import type { LocalNotificationFacility, NotificationDetails } from '../local_notification_facility';

/** What the service worker posts to the page when a notification it showed is tapped. */
const notificationTapMessageType = 'varnel-notification-tap';

/**
 * Local notifications in the browser: shown through the app's service worker (so that a tap
 * reaches the app even when its page was closed), or through the Notification API without one.
 * The tag is the notification id, so a notification with the same id replaces the earlier one.
 */
export class WebLocalNotificationFacility implements LocalNotificationFacility {
  private onResponse: ((payload: string | undefined) => void) | undefined;
  private registration: ServiceWorkerRegistration | undefined;

  constructor(private readonly serviceWorkerUrl = '/notification_sw.js') {}

  async initialize(_defaultIcon: string, onResponse: (payload: string | undefined) => void): Promise<void> {
    this.onResponse = onResponse;
    const container = globalThis.navigator?.serviceWorker;
    if (container === undefined) return;
    container.addEventListener('message', (event: MessageEvent) => {
      // Only our own worker posts here; accept only the exact shape it sends.
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, payload } = data as { type?: unknown; payload?: unknown };
      if (type !== notificationTapMessageType) return;
      this.onResponse?.(typeof payload === 'string' ? payload : undefined);
    });
    try {
      this.registration = await container.register(this.serviceWorkerUrl);
    } catch {
      this.registration = undefined;
    }
  }

  async show(
    id: number,
    title: string,
    body: string,
    _details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body, tag: String(id), data: { payload } };
    if (this.registration !== undefined) {
      await this.registration.showNotification(title, options);
      return;
    }
    const notification = new Notification(title, options);
    notification.onclick = () => {
      notification.close();
      this.onResponse?.(payload);
    };
  }
}
