import { AppLifecycle } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  DeeplinkNotificationHandler,
  FcmInitializer,
  FcmMessageHandler,
  LocalNotificationService,
  NotificationTapHandlerChainImpl,
  PushServiceHelper,
  PushTokenProvider,
  PushTokenUploaderImpl,
  WebLocalNotificationFacility,
  analyticsLogger,
  createWebPushMessagingService,
} from '@varnel/common';
import type { PushMessagingService } from '@varnel/common';
import { BehaviorEvent, NotificationStatus, UpdateNotificationStatusParams } from '@varnel/domain';
import { NotificationListFC, SendBehaviorUseCase } from '@varnel/domain/use_cases';
import { AuthSessionBloc } from '../../../features/auth_session/auth_session_bloc';
import { isNavigablePushLink } from '../../../features/notification_list/is_navigable_push_link';
import { NotificationUnreadBloc } from '../../../features/notification_unread/notification_unread_bloc';
import { LoadUnread } from '../../../features/notification_unread/notification_unread_event';
import { journeyPushSubscriber } from './journey_push_subscriber';
import { resolveIncomingLink } from '../../../routes/incoming_link';
import { rootNavigatorKey } from '../../../routes/navigator_keys';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';

/** The environment file's key of the application server key of the push service (a VAPID key). */
export const pushServerKeyName = 'WEB_PUSH_APPLICATION_SERVER_KEY';

/** The unread count of a logged-in member, asked again. */
function refreshUnreadNotifications(registry: ServiceRegistry): void {
  if (registry.maybeGet(AuthSessionBloc)?.state.status !== 'authenticated') return;
  registry.maybeGet(NotificationUnreadBloc)?.add(new LoadUnread());
}

/** Marks a tapped notification read on the server; its outcome is ignored. */
async function markRead(registry: ServiceRegistry, pushId: string): Promise<unknown> {
  const { bindNotificationList } = await import('../../deferred/notification/notification_list_calls');
  bindNotificationList(registry);
  return registry
    .get(NotificationListFC)
    .updateNotificationStatus(new UpdateNotificationStatusParams(pushId, NotificationStatus.read));
}

/** The tap handler of this system: opens the app location of a notification's link. */
function deeplinkHandler(registry: ServiceRegistry): DeeplinkNotificationHandler {
  return new DeeplinkNotificationHandler({
    isNavigableLink: isNavigablePushLink,
    resolveIncomingLink: (link) => resolveIncomingLink(String(link)),
    markRead: (pushId) => markRead(registry, pushId),
    afterNextFrame: RunAfterFrame,
    hasRootNavigator: () => rootNavigatorKey.current !== undefined,
    go: (location) => {
      const router = rootNavigatorKey.current?.router;
      if (router !== undefined && !router.disposed) void router.go(location);
    },
  });
}

export interface PushServicesOptions {
  /** The push service's application server key, from the environment file. */
  readonly applicationServerKey: string | undefined;
  readonly registry?: ServiceRegistry;
}

/**
 * Builds and starts push messages, in the background of start-up: the token uploader over the
 * behaviour report on the gateway, the tap chain, the `PushServiceHelper` (registered, for the login's
 * upload), the local notifications and the message handler; then uploads the current token. Where no
 * push service answers (no key, notifications not allowed, no worker, offline) there is no token:
 * nothing is uploaded and the app runs on.
 */
export async function startPushServices(options: PushServicesOptions): Promise<void> {
  const registry = options.registry ?? appRegistry;
  const journeySubscriber = journeyPushSubscriber();
  const messaging: PushMessagingService = createWebPushMessagingService({
    applicationServerKey: options.applicationServerKey,
    ...(journeySubscriber !== undefined && { subscribe: journeySubscriber }),
  });
  const tokenProvider = registry.registerSingleton(PushTokenProvider, new PushTokenProvider(messaging));
  const uploader = new PushTokenUploaderImpl((behavior) =>
    registry.get(SendBehaviorUseCase).call({
      deviceToken: behavior.deviceToken,
      event: BehaviorEvent.deviceToken,
      suppressSessionKickout: behavior.suppressSessionKickout,
    }),
  );
  const helper = registry.registerSingleton(
    PushServiceHelper,
    new PushServiceHelper({
      uploader,
      chain: new NotificationTapHandlerChainImpl([deeplinkHandler(registry)]),
      tokenProvider,
      analytics: () => analyticsLogger(registry),
      // The unread holder asks again itself whenever the app returns to the foreground.
      refreshUnreadNotifications: () => undefined,
    }),
  );
  const localNotifications = new LocalNotificationService(new WebLocalNotificationFacility());
  const messageHandler = new FcmMessageHandler(messaging, localNotifications, () =>
    refreshUnreadNotifications(registry),
  );
  await FcmInitializer.init(helper, {
    lifecycle: registry.get(AppLifecycle),
    localNotifications,
    messageHandler,
    tokenProvider,
    messaging,
  });
}
