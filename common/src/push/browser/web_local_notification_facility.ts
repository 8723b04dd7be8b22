import { workerNotificationTapAskType, workerNotificationTapType } from '@varnel/platform';
import type { LocalNotificationFacility, NotificationDetails } from '../local_notification_facility';

/**
 * Local notifications in the browser: shown through the app's offline shell worker (so that a tap
 * reaches the app even when its page was closed), or through the Notification API while there is
 * none. The tag is the notification id, so a notification with the same id replaces the earlier one.
 * Shown only where the member allowed notifications.
 */
export class WebLocalNotificationFacility implements LocalNotificationFacility {
  private onResponse: ((payload: string | undefined) => void) | undefined;
  private container: ServiceWorkerContainer | undefined;

  async initialize(_defaultIcon: string, onResponse: (payload: string | undefined) => void): Promise<void> {
    this.onResponse = onResponse;
    const container = globalThis.navigator?.serviceWorker;
    if (container === undefined) return;
    this.container = container;
    container.addEventListener('message', (event: MessageEvent) => {
      // Only our own worker posts here; accept only the exact shape it sends.
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, payload } = data as { type?: unknown; payload?: unknown };
      if (type !== workerNotificationTapType) return;
      this.onResponse?.(typeof payload === 'string' ? payload : undefined);
    });
    // A page the worker opened for a tap gets that tap once it listens: ask for it now.
    container.controller?.postMessage({ type: workerNotificationTapAskType });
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
    const registration = await this.container?.getRegistration().catch(() => undefined);
    if (registration?.active != null) {
      await registration.showNotification(title, options);
      return;
    }
    const notification = new Notification(title, options);
    notification.onclick = () => {
      notification.close();
      this.onResponse?.(payload);
    };
  }
}
