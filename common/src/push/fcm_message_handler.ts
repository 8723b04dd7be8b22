import { Logger } from '../logging/logger';
import type { LocalNotificationService } from './local_notification_service';
import type { NotificationTapListener } from './notification_tap_listener';
import { PushMessage } from './push_message';
import { firebaseMessagingBackgroundHandler } from './push_messaging_service';
import type { PushMessagingService } from './push_messaging_service';
import type { RemoteMessage } from './remote_message';

/**
 * Receives push messages: shows foreground ones as local notifications (a repeated delivery of the
 * same message once), and hands taps and the launching message to the tap listener.
 */
export class FcmMessageHandler {
  private listener: NotificationTapListener | undefined;
  private handledForeground = false;
  private lastForegroundId: string | undefined;
  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly messaging: PushMessagingService,
    private readonly localNotifications: LocalNotificationService,
    /** Refreshes the unread-notification count of a logged-in member. */
    private readonly refreshUnreadNotifications: () => void,
  ) {}

  async init(listener: NotificationTapListener): Promise<void> {
    this.listener = listener;
    this.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    this.unsubscribes.push(
      // Neither waits: a tap and a foreground message each log their own failure.
      this.messaging.onMessageOpenedApp((remote) => void this.tap(PushMessage.fromRemote(remote))),
      this.messaging.onMessage((remote) => void this.onForegroundMessage(remote)),
    );
    const initial = await this.messaging.getInitialMessage();
    if (initial !== undefined) await this.tap(PushMessage.fromRemote(initial));
  }

  /** Stops listening (tests). */
  dispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  async onForegroundMessage(remote: RemoteMessage): Promise<void> {
    if (this.handledForeground && remote.messageId === this.lastForegroundId) return;
    this.handledForeground = true;
    this.lastForegroundId = remote.messageId;
    const message = PushMessage.fromRemote(remote);
    // Data-only messages are not shown.
    if (message.notification === undefined) return;
    try {
      await this.localNotifications.showNotification(message);
    } catch (error) {
      Logger.instance.e(`LocalNotificationService.showNotification() failed: ${String(error)}`);
    }
    if (this.listener !== undefined) this.refreshUnreadNotifications();
  }

  private async tap(message: PushMessage): Promise<void> {
    try {
      await this.listener?.handleTap(message);
    } catch (error) {
      Logger.instance.e('Handling a notification tap failed', error);
    }
  }
}
