// The offline shell's worker's part in push messages: a push for a visible page of the app goes to that
// page, which shows it itself; any other is shown by the worker. A tap on a notification goes to a page
// of the app (opened when none is), with the payload the notification carries.
import {
  workerNotificationTapType,
  workerPushMessageType,
  workerPushSubscriptionChangeType,
} from '../worker_push_messages';
import type { WorkerPushMessage } from '../worker_push_messages';

interface WindowClient {
  readonly visibilityState: string;
  postMessage(message: unknown): void;
  focus?(): Promise<unknown>;
}

interface PushEvent extends Event {
  readonly data: { json(): unknown } | null;
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationEvent extends Event {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

/** The worker's global scope, as far as push messages read it. */
export interface PushWorkerScope {
  readonly registration: {
    showNotification(title: string, options: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: true }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
  addEventListener(type: 'pushsubscriptionchange', listener: (event: ExtendableEvent) => void): void;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const record = (value: unknown): Readonly<Record<string, unknown>> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The push's message as the push service sent it, or null when it is none. */
function messageOf(data: PushEvent['data']): WorkerPushMessage | null {
  let body: unknown;
  try {
    body = data?.json() ?? null;
  } catch {
    return null;
  }
  const message = record(body);
  if (message === null) return null;
  return {
    messageId: text(message['fcmMessageId']) ?? text(message['messageId']),
    notification: record(message['notification']),
    data: record(message['data']) ?? {},
  };
}

/** The payload of a notification the worker shows: the JSON form the app reads back at a tap. */
function payloadOf({ notification, data }: WorkerPushMessage): string {
  return JSON.stringify({
    notification: {
      title: text(notification?.['title']),
      body: text(notification?.['body']),
      androidChannelId: null,
      imageUrl: text(notification?.['image']),
    },
    push_id: text(data['push_id']),
    us: text(data['us']),
    ps: text(data['ps']),
  });
}

async function handlePush(scope: PushWorkerScope, message: WorkerPushMessage): Promise<void> {
  const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = pages.find((page) => page.visibilityState === 'visible');
  if (visible !== undefined) {
    visible.postMessage({ type: workerPushMessageType, message });
    return;
  }
  const { notification } = message;
  // Data-only messages are not shown.
  if (notification === null) return;
  // One notification per push: a repeated delivery replaces the first.
  const tag = text(message.data['push_id']) ?? message.messageId ?? undefined;
  await scope.registration.showNotification(text(notification['title']) ?? '', {
    body: text(notification['body']) ?? '',
    ...(tag !== undefined && { tag }),
    data: { payload: payloadOf(message) },
  });
}

/** How long a tap that opened the app waits for its page to ask for it. */
const launchTapWaitMs = 30_000;

/** The tap of a notification that opened a page of the app, until that page asks for it. */
let launchTap: { readonly payload: string | null; readonly handed: () => void } | undefined;

async function handleTap(scope: PushWorkerScope, payload: string | null): Promise<void> {
  const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page !== undefined) {
    // A browser that does not let the worker bring the page forward still has the page told of the tap.
    await page.focus?.().catch(() => undefined);
    page.postMessage({ type: workerNotificationTapType, payload: payload ?? undefined });
    return;
  }
  // The page opened now does not listen yet: the tap waits (and keeps the worker awake) until the
  // app has started there and asks for it, or for a while at most.
  let entry!: NonNullable<typeof launchTap>;
  const handed = new Promise<void>((resolve) => {
    entry = { payload, handed: resolve };
    setTimeout(resolve, launchTapWaitMs);
  });
  launchTap = entry;
  const forget = () => {
    if (launchTap === entry) launchTap = undefined;
  };
  try {
    if ((await scope.clients.openWindow('/')) !== null) await handed;
  } finally {
    forget();
  }
}

/** Answers a starting page's ask with the tap that opened it, once; a page opened otherwise gets nothing. */
export function answerLaunchTap(page: { postMessage(message: unknown): void }): void {
  const tap = launchTap;
  if (tap === undefined) return;
  launchTap = undefined;
  page.postMessage({ type: workerNotificationTapType, payload: tap.payload ?? undefined });
  tap.handed();
}

async function tellSubscriptionChanged(scope: PushWorkerScope): Promise<void> {
  const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of pages) page.postMessage({ type: workerPushSubscriptionChangeType });
}

/** Installs the worker's push, notification-tap and subscription-change handlers. */
export function handlePushEvents(scope: PushWorkerScope): void {
  scope.addEventListener('push', (event) => {
    const message = messageOf(event.data);
    if (message !== null) event.waitUntil(handlePush(scope, message));
  });
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    const data = record(event.notification.data);
    event.waitUntil(handleTap(scope, text(data?.['payload'])));
  });
  scope.addEventListener('pushsubscriptionchange', (event) => {
    event.waitUntil(tellSubscriptionChanged(scope));
  });
}
