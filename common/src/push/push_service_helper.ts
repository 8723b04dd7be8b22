import type { AnalyticsLogger } from '../analytics/analytics_logger';
import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import type { AppLifecycleState } from '../monitoring/app_lifecycle_source';
import type { NotificationTapHandlerChainImpl } from './notification_tap_handler';
import type { NotificationTapListener } from './notification_tap_listener';
import type { PushMessage } from './push_message';
import type { PushTokenProvider } from './push_token_provider';
import type { PushTokenUploader } from './push_token_uploader';

export interface PushServiceHelperDeps {
  readonly uploader: PushTokenUploader;
  readonly chain: NotificationTapHandlerChainImpl;
  readonly tokenProvider: PushTokenProvider;
  readonly analytics: () => AnalyticsLogger | undefined;
  /** Refreshes the unread-notification count of a logged-in member. */
  readonly refreshUnreadNotifications: () => void;
}

/**
 * The unread refresh on the return to the foreground: a "resumed" after an inactive, hidden,
 * paused or detached state refreshes; the first one after the start, or one after another
 * "resumed", does not.
 */
export class ResumeUnreadRefresher {
  private lastLifecycleState: AppLifecycleState | undefined;

  constructor(private readonly refreshUnreadNotifications: () => void) {}

  onLifecycle(state: AppLifecycleState): void {
    const previous = this.lastLifecycleState;
    this.lastLifecycleState = state;
    if (state === 'resumed' && previous !== undefined && previous !== 'resumed') {
      this.refreshUnreadNotifications();
    }
  }
}

/** The app's push provider: the tap listener, the token upload and the unread refresh on resume. */
export class PushServiceHelper implements NotificationTapListener {
  private readonly resume: ResumeUnreadRefresher;

  constructor(private readonly deps: PushServiceHelperDeps) {
    this.resume = new ResumeUnreadRefresher(() => this.deps.refreshUnreadNotifications());
  }

  async handleTap(message: PushMessage): Promise<void> {
    const link = message.link?.trim() ?? '';
    if (link === '') return;
    const title = message.notification?.title;
    this.deps.analytics()?.logEvent('Push', {
      pushnoti_source: message.source ?? '',
      pushnoti_id: message.pushId ?? '',
      ...(title !== undefined && title !== '' && { pushnoti_title: title }),
    });
    await this.deps.chain.handle(message.link!, message.pushId);
  }

  /** Reads the current token and uploads it; a failing read is logged, never left unhandled. */
  async uploadCurrentToken(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.deps.tokenProvider.getToken();
    } catch (error) {
      Logger.instance.e(`PushServiceHelper.uploadCurrentToken() failed: ${typeNameOf(error)}`);
      return;
    }
    await this.onToken(token);
  }

  async onToken(token: string | undefined): Promise<void> {
    if (token === undefined || token.trim() === '') return;
    await this.deps.uploader.upload(token);
  }

  /** Lifecycle observer: back in the foreground, the unread count is refreshed. */
  onLifecycle(state: AppLifecycleState): void {
    this.resume.onLifecycle(state);
  }
}
