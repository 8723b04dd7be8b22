/*
 * Checks when the browser's push service yields a token and which worker messages reach its
 * listener. A fake worker container and a stubbed Notification stand for the browser, so each
 * condition for a token can be broken separately. The token is the subscription's JSON text.
 * Messages are posted by dispatching events on the container itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workerPushMessageType } from '@varnel/platform';
import { createWebPushMessagingService } from './web_push_messaging_service';
import type { PushSubscriber } from './web_push_messaging_service';

const subscription = { endpoint: 'https://push.example/abc', keys: { p256dh: 'k', auth: 'a' } };

/** A worker container whose registration has an active worker, or none; `post` delivers a worker's message. */
function fakeContainer({ active = true }: { readonly active?: boolean } = {}) {
  const target = new EventTarget();
  // The service only tests that active is not null, so an empty object is enough for an active
  // worker. There is no push manager here, so tests using this registration as it is must bring
  // their own subscriber or expect none to be called.
  const registration = { active: active ? {} : null } as unknown as ServiceWorkerRegistration;
  const container = Object.assign(target, {
    getRegistration: () => Promise.resolve(registration),
    ready: Promise.resolve(registration),
  }) as unknown as ServiceWorkerContainer;
  return {
    container,
    post: (data: unknown) => target.dispatchEvent(Object.assign(new Event('message'), { data })),
  };
}

/** The browser's notification permission; 'none' for a browser without notifications. */
function grant(permission: NotificationPermission | 'none') {
  // An undefined global makes typeof Notification give 'undefined', which is how the service
  // detects a browser without notifications.
  vi.stubGlobal('Notification', permission === 'none' ? undefined : { permission });
}

afterEach(() => vi.unstubAllGlobals());

describe('push messages over the worker’s Push API subscription', () => {
  const subscribed: PushSubscriber = () => Promise.resolve(JSON.stringify(subscription));

  it('gives the subscription as the token where the key is set, notifications are allowed and the worker is there', async () => {
    grant('granted');
    const { container } = fakeContainer();
    const service = createWebPushMessagingService({ applicationServerKey: 'BKey', container });
    // No subscription exists yet, so the default subscriber has to go on to subscribe; its toJSON
    // result becomes the token.
    const pushManager = {
      getSubscription: vi.fn(() => Promise.resolve(null)),
      subscribe: vi.fn(() => Promise.resolve({ toJSON: () => subscription })),
    };
    const registration = { active: {}, pushManager } as unknown as ServiceWorkerRegistration;
    // Replacing the method after the service was made works because getToken looks the
    // registration up on each call.
    container.getRegistration = () => Promise.resolve(registration);
    expect(await service.getToken()).toBe(JSON.stringify(subscription));
    expect(pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: 'BKey',
    });
  });

  // Each row breaks one condition, and the defaults in the callback keep the rest fulfilled. Most
  // rows bring a working subscriber, so a token would appear if the condition were not checked.
  it.each<
    [
      string,
      {
        key?: string;
        permission?: NotificationPermission | 'none';
        active?: boolean;
        subscribe?: PushSubscriber;
      },
    ]
  >([
    ['no application server key', { key: ' ' }],
    ['notifications not allowed yet', { permission: 'default', subscribe: subscribed }],
    ['notifications refused', { permission: 'denied', subscribe: subscribed }],
    ['no notifications in the browser', { permission: 'none', subscribe: subscribed }],
    ['no active worker', { active: false, subscribe: subscribed }],
    ['no push service answering', { subscribe: () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['an empty subscription', { subscribe: () => Promise.resolve('') }],
  ])('has no token with %s', async (_, { key = 'BKey', permission = 'granted', active, subscribe }) => {
    grant(permission);
    const { container } = fakeContainer({ ...(active !== undefined && { active }) });
    // The blank key of the first row is trimmed to nothing, and without a subscriber of its own
    // the service has none to call. The row that gives no answer rejects inside getToken, which
    // turns the failure into undefined.
    const service = createWebPushMessagingService({
      applicationServerKey: key,
      container,
      ...(subscribe !== undefined && key.trim() !== '' && { subscribe }),
    });
    await expect(service.getToken()).resolves.toBeUndefined();
  });

  it('hears the messages the worker posts while the app is shown, and nothing else', () => {
    const { container, post } = fakeContainer();
    const service = createWebPushMessagingService({ applicationServerKey: 'BKey', container });
    const heard = vi.fn();
    const stop = service.onMessage(heard);
    // It has a message of the right shape but another type, so only the type can keep it out.
    post({ type: 'another', message: { messageId: 'x' } });
    post({
      type: workerPushMessageType,
      message: { messageId: 'p-1', notification: { title: '新品上架', body: '看看' }, data: { link: '/x' } },
    });
    // Stopping removes the listener from the container, so p-2 must not be heard although its type
    // is right.
    stop();
    post({ type: workerPushMessageType, message: { messageId: 'p-2' } });
    expect(heard.mock.calls).toEqual([
      [{ messageId: 'p-1', notification: { title: '新品上架', body: '看看' }, data: { link: '/x' } }],
    ]);
  });
});
