/*
 * Runs the handlers that handlePushEvents installs against a fake worker scope, and checks whether
 * a push or a tap ends in a message to a page, a notification or a newly opened page. fire()
 * stands in for the browser: it calls the stored listener and waits for the work passed to
 * waitUntil. A tap that opens the app is held in a variable of the push module, which all tests
 * here share, so each test that opens a page also checks that no tap is left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerLaunchTap, handlePushEvents } from './browser/push_events';
import type { PushWorkerScope } from './browser/push_events';
import {
  workerNotificationTapType,
  workerPushMessageType,
  workerPushSubscriptionChangeType,
} from './worker_push_messages';

/** A worker scope with the given pages; `fire` runs an event and settles the work it waits on. */
function fakeScope(pages: { visibilityState: string }[]) {
  // The never parameter lets listeners for three different event types share one map.
  const listeners = new Map<string, (event: never) => void>();
  const windows = pages.map((page) => ({
    ...page,
    postMessage: vi.fn(),
    focus: vi.fn(() => Promise.resolve()),
  }));
  // Kept apart from the windows, so matchAll does not list it. Being non-null, it makes handleTap
  // go on waiting for the page's ask.
  const opened = { visibilityState: 'visible', postMessage: vi.fn() };
  const scope = {
    registration: { showNotification: vi.fn(() => Promise.resolve()) },
    clients: {
      matchAll: () => Promise.resolve(windows),
      openWindow: vi.fn(() => Promise.resolve(opened)),
    },
    addEventListener: (type: string, listener: (event: never) => void) => listeners.set(type, listener),
  };
  // Must come before any fire(), which looks up the listeners stored by this call.
  handlePushEvents(scope as unknown as PushWorkerScope);
  const fire = async (type: string, fields: Record<string, unknown>) => {
    const work: Promise<unknown>[] = [];
    listeners.get(type)!({
      ...fields,
      waitUntil: (promise: Promise<unknown>) => work.push(promise),
    } as never);
    // The listener has run by now, so the list is complete. A push that yields no message adds no
    // work and this settles at once; work that fails rejects here, and so in the test.
    await Promise.all(work);
  };
  return { scope, windows, opened, fire };
}

const push = (body: unknown) => ({ data: { json: () => body } });
/**
 * The link reaches a visible page with the rest of the data, but is not among the fields a
 * notification's payload carries.
 */
const message = {
  fcmMessageId: 'm-1',
  notification: { title: '新品上架', body: '看看' },
  data: { push_id: 'p-1', us: 'crm', ps: 'x', link: 'https://shop.example/product/1' },
};

describe('the worker’s push messages', () => {
  it('hands a push to the visible page of the app, which shows it itself', async () => {
    // The hidden page comes first, so taking simply the first page would fail the test.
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
    // The tag is the push id p-1, which goes before the message id m-1. The payload is compared as
    // a string, so the order of its keys counts, and the missing image must appear as null.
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

  // Each row stops at another point: the first is a valid message without a notification, in the
  // second json() throws and is caught, and the third has no data to read.
  it.each([
    ['a data-only message', push({ data: { push_id: 'p-2' } })],
    ['a body that is no JSON', { data: { json: () => JSON.parse('not json') as unknown } }],
    ['an empty push', { data: null }],
  ])('shows nothing for %s', async (_, event) => {
    const { scope, fire } = fakeScope([]);
    await fire('push', event);
    expect(scope.registration.showNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['brought forward', () => Promise.resolve()],
    ['the browser will not bring forward', () => Promise.reject(new DOMException('Not allowed to focus.'))],
  ])('brings a tap to an open page of the app, %s', async (_, focus) => {
    const close = vi.fn();
    const { windows, fire } = fakeScope([{ visibilityState: 'hidden' }]);
    // A refused focus is swallowed by the handler, so the tap must still be posted in both rows.
    windows[0]!.focus.mockImplementation(focus);
    await fire('notificationclick', { notification: { data: { payload: '{"push_id":"p-1"}' }, close } });
    expect(close).toHaveBeenCalled();
    expect(windows[0]!.focus).toHaveBeenCalled();
    expect(windows[0]!.postMessage).toHaveBeenCalledWith({
      type: workerNotificationTapType,
      payload: '{"push_id":"p-1"}',
    });
  });

  it('opens the app when no page is open, and hands the tap to it once it asks, and only once', async () => {
    const { scope, fire } = fakeScope([]);
    // Not awaited: the work stays open until a page asks for the tap, so waiting here would hold
    // the test up for the 30 s limit.
    const tapped = fire('notificationclick', {
      notification: { data: { payload: '{"push_id":"p-1"}' }, close: vi.fn() },
    });
    let settled = false;
    void tapped.then(() => (settled = true));
    // handleTap looks for open pages first, so openWindow is called a little later. The tap is
    // stored before that call, so from here on an ask can be answered.
    await vi.waitFor(() => expect(scope.clients.openWindow).toHaveBeenCalledWith('/'));
    // The page opened does not listen yet: nothing is posted to it until it asks.
    await Promise.resolve();
    expect(settled).toBe(false);
    const started = { postMessage: vi.fn() };
    answerLaunchTap(started);
    // The answer itself ends the wait, which lets the tap's work settle without the time limit.
    await tapped;
    expect(started.postMessage.mock.calls).toEqual([
      [{ type: workerNotificationTapType, payload: '{"push_id":"p-1"}' }],
    ]);
    const later = { postMessage: vi.fn() };
    answerLaunchTap(later);
    expect(later.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses to open a page', () => Promise.reject(new DOMException('Not allowed to open a window.'))],
    ['opens none', () => Promise.resolve(null)],
  ])('keeps no tap for a later page when the browser %s', async (_, openWindow) => {
    const { scope, fire } = fakeScope([]);
    // Replacing it after the handlers are installed works because handleTap reads openWindow from
    // the scope at the tap.
    scope.clients.openWindow = vi.fn(openWindow) as never;
    // A refused openWindow rejects the event's work. That is expected here; what matters is that
    // the stored tap is dropped on this path as well as when null comes back.
    await fire('notificationclick', { notification: { data: { payload: '{}' }, close: vi.fn() } }).catch(
      () => undefined,
    );
    const later = { postMessage: vi.fn() };
    answerLaunchTap(later);
    expect(later.postMessage).not.toHaveBeenCalled();
  });

  it('tells every page that the subscription changed', async () => {
    const { windows, fire } = fakeScope([{ visibilityState: 'hidden' }, { visibilityState: 'visible' }]);
    // One page is hidden and one visible, and both must be told: unlike a push, this news does not
    // depend on visibility.
    await fire('pushsubscriptionchange', {});
    for (const page of windows) {
      expect(page.postMessage).toHaveBeenCalledWith({ type: workerPushSubscriptionChangeType });
    }
  });
});
