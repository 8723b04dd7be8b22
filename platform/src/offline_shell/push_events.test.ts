import { describe, expect, it, vi } from 'vitest';
import { handlePushEvents } from './browser/push_events';
import type { PushWorkerScope } from './browser/push_events';
import {
  workerNotificationTapType,
  workerPushMessageType,
  workerPushSubscriptionChangeType,
} from './worker_push_messages';

/** A worker scope with the given pages; `fire` runs an event and settles the work it waits on. */
function fakeScope(pages: { visibilityState: string }[]) {
  const listeners = new Map<string, (event: never) => void>();
  const windows = pages.map((page) => ({
    ...page,
    postMessage: vi.fn(),
    focus: vi.fn(() => Promise.resolve()),
  }));
  const opened = { visibilityState: 'visible', postMessage: vi.fn() };
  const scope = {
    registration: { showNotification: vi.fn(() => Promise.resolve()) },
    clients: {
      matchAll: () => Promise.resolve(windows),
      openWindow: vi.fn(() => Promise.resolve(opened)),
    },
    addEventListener: (type: string, listener: (event: never) => void) => listeners.set(type, listener),
  };
  handlePushEvents(scope as unknown as PushWorkerScope);
  const fire = async (type: string, fields: Record<string, unknown>) => {
    const work: Promise<unknown>[] = [];
    listeners.get(type)!({
      ...fields,
      waitUntil: (promise: Promise<unknown>) => work.push(promise),
    } as never);
    await Promise.all(work);
  };
  return { scope, windows, opened, fire };
}

const push = (body: unknown) => ({ data: { json: () => body } });
const message = {
  fcmMessageId: 'm-1',
  notification: { title: '新品上架', body: '看看' },
  data: { push_id: 'p-1', us: 'crm', ps: 'x', link: 'https://shop.example/product/1' },
};

describe('the worker’s push messages', () => {
  it('hands a push to the visible page of the app, which shows it itself', async () => {
    const { scope, windows, fire } = fakeScope([
      { visibilityState: 'hidden' },
      { visibilityState: 'visible' },
    ]);
    await fire('push', push(message));
    expect(windows[0]!.postMessage).not.toHaveBeenCalled();
    expect(windows[1]!.postMessage).toHaveBeenCalledWith({
      type: workerPushMessageType,
      message: { messageId: 'm-1', notification: message.notification, data: message.data },
    });
    expect(scope.registration.showNotification).not.toHaveBeenCalled();
  });

  it('shows a push itself while no page is visible, once per push id, with the payload a tap reads', async () => {
    const { scope, fire } = fakeScope([{ visibilityState: 'hidden' }]);
    await fire('push', push(message));
    expect(scope.registration.showNotification).toHaveBeenCalledWith('新品上架', {
      body: '看看',
      tag: 'p-1',
      data: {
        payload: JSON.stringify({
          notification: { title: '新品上架', body: '看看', androidChannelId: null, imageUrl: null },
          push_id: 'p-1',
          us: 'crm',
          ps: 'x',
        }),
      },
    });
  });

  it.each([
    ['a data-only message', push({ data: { push_id: 'p-2' } })],
    ['a body that is no JSON', { data: { json: () => JSON.parse('not json') as unknown } }],
    ['an empty push', { data: null }],
  ])('shows nothing for %s', async (_, event) => {
    const { scope, fire } = fakeScope([]);
    await fire('push', event);
    expect(scope.registration.showNotification).not.toHaveBeenCalled();
  });

  it('brings a tap to a page of the app, and opens the app at its home when no page is open', async () => {
    const close = vi.fn();
    const tap = { notification: { data: { payload: '{"push_id":"p-1"}' }, close } };
    const open = fakeScope([{ visibilityState: 'hidden' }]);
    await open.fire('notificationclick', tap);
    expect(close).toHaveBeenCalled();
    expect(open.windows[0]!.focus).toHaveBeenCalled();
    expect(open.windows[0]!.postMessage).toHaveBeenCalledWith({
      type: workerNotificationTapType,
      payload: '{"push_id":"p-1"}',
    });
    const none = fakeScope([]);
    await none.fire('notificationclick', tap);
    expect(none.scope.clients.openWindow).toHaveBeenCalledWith('/');
    expect(none.opened.postMessage).toHaveBeenCalledWith({
      type: workerNotificationTapType,
      payload: '{"push_id":"p-1"}',
    });
  });

  it('tells every page that the subscription changed', async () => {
    const { windows, fire } = fakeScope([{ visibilityState: 'hidden' }, { visibilityState: 'visible' }]);
    await fire('pushsubscriptionchange', {});
    for (const page of windows) {
      expect(page.postMessage).toHaveBeenCalledWith({ type: workerPushSubscriptionChangeType });
    }
  });
});
