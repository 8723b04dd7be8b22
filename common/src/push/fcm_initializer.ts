/*
 * Connects the push provider to its sources in a fixed order: lifecycle changes, local
 * notifications, incoming messages, then device tokens. The two init steps are awaited, so a
 * failure in either ends the run before tokens are watched or uploaded.
 */
import type { AppLifecycleSource } from '../monitoring/app_lifecycle_source';
import type { FcmMessageHandler } from './fcm_message_handler';
import type { LocalNotificationService } from './local_notification_service';
import type { PushMessagingService } from './push_messaging_service';
import type { PushServiceHelper } from './push_service_helper';
import type { PushTokenProvider } from './push_token_provider';

export interface FcmInitializerDeps {
  readonly lifecycle: AppLifecycleSource;
  readonly localNotifications: LocalNotificationService;
  readonly messageHandler: FcmMessageHandler;
  readonly tokenProvider: PushTokenProvider;
  readonly messaging: PushMessagingService;
}

// Process-wide: each run replaces the previous token subscription.
let tokenSubscription: (() => void) | undefined;

/** Sets push up at start-up, in the background. */
export const FcmInitializer = {
  async init(provider: PushServiceHelper, deps: FcmInitializerDeps): Promise<void> {
    deps.lifecycle.subscribe((state) => provider.onLifecycle(state));
    await deps.localNotifications.init(provider);
    await deps.messageHandler.init(provider);
    tokenSubscription?.();
    // Subscribed before the upload below, so a token that changes meanwhile is still reported.
    tokenSubscription = deps.tokenProvider.subscribe((token) => void provider.onToken(token));
    // Not awaited, so an unanswered permission prompt does not hold up the upload; a failed
    // request is ignored.
    deps.messaging.requestPermission().catch(() => undefined);
    await provider.uploadCurrentToken();
  },
};
