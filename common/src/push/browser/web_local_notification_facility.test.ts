/*
 * Checks the message exchange between the page and its worker about tapped notifications. A
 * stubbed navigator holds an event target as the worker container, so a test can post messages as
 * the worker and see what the page sent back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workerNotificationTapAskType, workerNotificationTapType } from '@varnel/platform';
import { WebLocalNotificationFacility } from './web_local_notification_facility';

/** The page's worker container, controlled by the app's worker unless `controlled` is false. */
function stubContainer(controlled = true) {
  // The facility reads the global navigator inside initialize, so the stub has to be in place
  // before that call.
  const target = new EventTarget();
  const controller = { postMessage: vi.fn() };
  vi.stubGlobal('navigator', {
    serviceWorker: Object.assign(target, { controller: controlled ? controller : null }),
  });
  return {
    controller,
    post: (data: unknown) => target.dispatchEvent(Object.assign(new Event('message'), { data })),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser’s local notifications', () => {
  it('asks the worker at its start for the tap that opened the page, and answers each tap of the worker', async () => {
    const { controller, post } = stubContainer();
    const taps: (string | undefined)[] = [];
    await new WebLocalNotificationFacility().initialize('icon', (payload) => taps.push(payload));
    expect(controller.postMessage.mock.calls).toEqual([[{ type: workerNotificationTapAskType }]]);
    post({ type: workerNotificationTapType, payload: '{"push_id":"p-1"}' });
    // Neither of these may reach the callback: the first has another type, the second is a bare
    // string and not an object.
    post({ type: 'varnel-push', payload: 'not a tap' });
    post('varnel-notification-tap');
    expect(taps).toEqual(['{"push_id":"p-1"}']);
  });

  it('asks nothing of a page the worker does not control yet', async () => {
    const { controller } = stubContainer(false);
    // With no controller there is nobody to ask, and initialize must still finish without
    // throwing.
    await new WebLocalNotificationFacility().initialize('icon', () => undefined);
    expect(controller.postMessage).not.toHaveBeenCalled();
  });
});
