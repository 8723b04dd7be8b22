import { workerPushMessageType, workerPushSubscriptionChangeType } from '@varnel/platform';
import type { PushMessagingService } from '../push_messaging_service';
import type { RemoteMessage } from '../remote_message';

/** The push subscription of the offline shell's worker, as the push service's token of this device. */
export type PushSubscriber = (registration: ServiceWorkerRegistration) => Promise<string | undefined>;

export interface WebPushOptions {
  /** The application server key that the push service's messages are signed with (a VAPID key). */
  readonly applicationServerKey: string | undefined;
  /**
   * The subscription's reader: the worker's Push API subscription, made when there is none yet,
   * by default. Its JSON form (endpoint and keys) is the token a sender needs.
   */
  readonly subscribe?: PushSubscriber;
  /** The page's worker container; the browser's when not given. */
  readonly container?: ServiceWorkerContainer;
}

function browserContainer(): ServiceWorkerContainer | undefined {
  try {
    return globalThis.navigator?.serviceWorker;
  } catch {
    return undefined;
  }
}

/** The worker's Push API subscription, subscribed anew when it has none. */
function pushApiSubscriber(applicationServerKey: string): PushSubscriber {
  return async (registration) => {
    const manager = registration.pushManager;
    const subscription =
      (await manager.getSubscription()) ??
      (await manager.subscribe({ userVisibleOnly: true, applicationServerKey }));
    return JSON.stringify(subscription.toJSON());
  };
}

function remoteMessageOf(value: unknown): RemoteMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { messageId, notification, data } = value as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const n =
    typeof notification === 'object' && notification !== null
      ? (notification as Record<string, unknown>)
      : undefined;
  const title = text(n?.['title']);
  const body = text(n?.['body']);
  const imageUrl = text(n?.['image']);
  const id = text(messageId);
  return {
    ...(id !== undefined && { messageId: id }),
    ...(n !== undefined && {
      notification: {
        ...(title !== undefined && { title }),
        ...(body !== undefined && { body }),
        ...(imageUrl !== undefined && { android: { imageUrl } }),
      },
    }),
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

/** The messages the worker posts of the given type. */
function onWorkerMessage(
  container: ServiceWorkerContainer | undefined,
  type: string,
  listener: (data: Record<string, unknown>) => void,
): () => void {
  if (container === undefined) return () => undefined;
  const hear = (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    if ((data as { type?: unknown }).type === type) listener(data as Record<string, unknown>);
  };
  container.addEventListener('message', hear);
  return () => container.removeEventListener('message', hear);
}

/**
 * Push messaging in the browser, over the Push API subscription of the app's offline shell worker,
 * which receives the pushes. The token is read only where the member allowed notifications, the
 * build names its application server key and the worker is there; otherwise there is none, and
 * nothing is uploaded. The token changes when the push service replaces the subscription (the worker
 * says so), when the worker first becomes active, and when the member allows notifications.
 * Foreground messages come from the worker; taps on notifications reach the app through the local
 * notifications, whose payload they carry, so `onMessageOpenedApp` and the launch message have nothing
 * of their own here.
 */
export function createWebPushMessagingService(options: WebPushOptions): PushMessagingService {
  const container = options.container ?? browserContainer();
  const key = options.applicationServerKey?.trim() ?? '';
  const subscribe = options.subscribe ?? (key === '' ? undefined : pushApiSubscriber(key));
  return {
    onMessage(listener) {
      return onWorkerMessage(container, workerPushMessageType, (data) => {
        const message = remoteMessageOf(data['message']);
        if (message !== undefined) listener(message);
      });
    },
    onMessageOpenedApp() {
      return () => undefined;
    },
    async getInitialMessage() {
      return undefined;
    },
    setBackgroundMessageHandler() {},
    async getToken() {
      if (subscribe === undefined || container === undefined) return undefined;
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
      try {
        const registration = await container.getRegistration();
        if (registration?.active == null) return undefined;
        const token = await subscribe(registration);
        return token === '' ? undefined : token;
      } catch {
        // No push service answers (offline, or it refused the subscription): no token this time.
        return undefined;
      }
    },
    onTokenRefresh(listener) {
      let active = true;
      const tell = () => {
        if (active) listener();
      };
      const stopHearing = onWorkerMessage(container, workerPushSubscriptionChangeType, tell);
      // A first visit has no worker yet: its token comes once the worker is active.
      void container
        ?.getRegistration()
        .then((registration) => {
          if (registration?.active == null) return container.ready.then(tell);
          return undefined;
        })
        .catch(() => undefined);
      // The member allowing notifications later (in the browser's settings) makes a token.
      void globalThis.navigator?.permissions
        ?.query({ name: 'notifications' })
        .then((status) => {
          status.onchange = () => {
            if (status.state === 'granted') tell();
          };
        })
        .catch(() => undefined);
      return () => {
        active = false;
        stopHearing();
      };
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'unsupported';
      return Notification.requestPermission();
    },
  };
}
