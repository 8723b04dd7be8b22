import type { FirebaseApp } from 'firebase/app';
import type { PushMessagingService } from '../push_messaging_service';
import type { RemoteMessage } from '../remote_message';

/** What the app's service worker posts when a push arrives for a visible page. */
const pushMessageType = 'varnel-push';

function remoteMessageOf(value: unknown): RemoteMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { messageId, notification, data } = value as {
    messageId?: unknown;
    notification?: unknown;
    data?: unknown;
  };
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const n =
    typeof notification === 'object' && notification !== null
      ? (notification as Record<string, unknown>)
      : undefined;
  const title = text(n?.['title']);
  const body = text(n?.['body']);
  const imageUrl = text(n?.['image']);
  return {
    ...(text(messageId) !== undefined && { messageId: text(messageId)! }),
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

/**
 * Push messaging in the browser: the registration token comes from the vendor's web SDK (bound to
 * the app's own service worker, which receives the pushes); foreground messages come from that
 * worker. Taps on notifications reach the app through the local notifications, whose payload they
 * carry, so `onMessageOpenedApp` has nothing of its own to deliver here.
 */
export function createFirebasePushMessagingService(
  app: FirebaseApp,
  vapidKey: string,
  serviceWorkerUrl = '/notification_sw.js',
): PushMessagingService {
  const container = globalThis.navigator?.serviceWorker;
  return {
    onMessage(listener) {
      if (container === undefined) return () => undefined;
      const onMessage = (event: MessageEvent) => {
        const data = event.data as { type?: unknown; message?: unknown } | null;
        if (data?.type !== pushMessageType) return;
        const message = remoteMessageOf(data.message);
        if (message !== undefined) listener(message);
      };
      container.addEventListener('message', onMessage);
      return () => container.removeEventListener('message', onMessage);
    },
    onMessageOpenedApp() {
      return () => undefined;
    },
    async getInitialMessage() {
      return undefined;
    },
    setBackgroundMessageHandler() {},
    async getToken() {
      if (container === undefined || typeof Notification === 'undefined') return undefined;
      if (Notification.permission !== 'granted') return undefined;
      const sdk = await import('firebase/messaging');
      if (!(await sdk.isSupported())) return undefined;
      const registration = await container.register(serviceWorkerUrl);
      const token = await sdk.getToken(sdk.getMessaging(app), {
        vapidKey,
        serviceWorkerRegistration: registration,
      });
      return token === '' ? undefined : token;
    },
    onTokenRefresh() {
      // The web SDK announces no refreshes; start-up and every login upload the current token.
      return () => undefined;
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'unsupported';
      return Notification.requestPermission();
    },
  };
}
