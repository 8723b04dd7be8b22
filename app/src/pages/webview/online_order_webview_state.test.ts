/*
 * Runs the order page's state against an in-memory web view, launcher and lifecycle. Each test
 * opens the page through `open`, then plays a navigation request, a URL change or a lifecycle
 * change, and reads what was loaded, visited or launched. The clock is faked, so a reload set with
 * a zero delay happens only when the test advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { MemoryAppLifecycle, NavigatorKey, SystemTimers } from '@varnel/platform';
import type { MemoryWebViewController } from '@varnel/platform';
import { CartWebviewSettings } from '../../config/cart_webview_settings';
import {
  encoded,
  openFailedText,
  registerWebLinkWorld,
  testLinkContext,
} from '../../features/webview/testing/web_link_test_kit';
import type { TestLinkContext, WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import { OnlineOrderWebviewState } from './online_order_webview_state';
import { varnelJsBridgeServices } from '../../di/doors/webview_services';
import { provideService, resetServices } from '../../testing/provided_services';

Logger.reset({ output: new MemoryLogOutput() });

const shop = 'https://www.varnel.com.tw';
const orders = `${shop}/member/orders`;
let world: WebLinkTestWorld;
let context: TestLinkContext;
let lifecycle: MemoryAppLifecycle;
let state: OnlineOrderWebviewState;

beforeEach(() => {
  // Comes before the state is built, because its zero-delay reloads have to land on the fake clock
  // to be run by `advanceTimersByTimeAsync`.
  vi.useFakeTimers();
  world = registerWebLinkWorld('production');
  // The first list holds the host that both payment tests send the member to.
  provideService(
    CartWebviewSettings,
    new CartWebviewSettings(['onlinepay.jkopay.com'], [], 'emap.example', 'eservice.example'),
  );
  context = testLinkContext();
  lifecycle = new MemoryAppLifecycle();
});
afterEach(async () => {
  // Goes before the service reset, so the lifecycle subscription of one test does not reach into
  // the next.
  state.dispose();
  await resetServices();
  vi.useRealTimers();
});

/**
 * Builds and starts the state. Advancing by 0 ms lets the sign-in and the first load finish, so
 * the returned controller already has the order page in `loads`.
 */
async function open(): Promise<MemoryWebViewController> {
  state = new OnlineOrderWebviewState(orders, context, {
    createController: () => world.host.createController(),
    navigatorKey: new NavigatorKey('test'),
    cookies: () => undefined,
    analyticsBridge: () => undefined,
    launcher: () => world.links,
    jsBridge: varnelJsBridgeServices,
    lifecycle: () => lifecycle,
    timers: new SystemTimers(),
  });
  state.start();
  await vi.advanceTimersByTimeAsync(0);
  return world.host.lastController!;
}

describe('OnlineOrderWebviewState', () => {
  it('loads the order page with the bridge and keeps the order list in the web view', async () => {
    const controller = await open();
    expect(controller.loads).toEqual([orders]);
    expect(controller.documentStartCalls[0]?.call.params[0]).toMatchObject({ addWishFromWeb: false });
    // The query string does not matter: a second page of the list is still the list.
    expect(await controller.requestNavigation(`${orders}?page=2`)).toBe('navigate');
  });

  // The rows take three ways out: a product is pushed, the member tab is reached with `go`, and a
  // foreign site is pushed as an `/external` route with its address encoded.
  it.each([
    [`${shop}/product/guid-1001`, ['push /product/guid-1001']],
    [`${shop}/member`, ['go /member']],
    ['https://outside.example/', [`push /external/${encoded('https://outside.example/')}`]],
  ])('opens %s outside the web view', async (url, visits) => {
    const controller = await open();
    expect(await controller.requestNavigation(url)).toBe('prevent');
    expect(context.recorder.visits).toEqual(visits);
  });

  it('opens the coupons when the order page moves to them, and steps back', async () => {
    const controller = await open();
    // The page has already moved here, so the state must both open the native screen and bring the
    // web view back to the orders.
    controller.moveTo(`${shop}/member/coupons`);
    await vi.advanceTimersByTimeAsync(0);
    expect(context.recorder.visits).toEqual(['push /coupons']);
    expect(controller.history).toEqual([orders]);
  });

  it('loads the orders again when the member comes back from an outside payment', async () => {
    const controller = await open();
    expect(await controller.requestNavigation('https://onlinepay.jkopay.com/pay?id=1')).toBe('prevent');
    expect(world.launcher.launched).toEqual(['https://onlinepay.jkopay.com/pay?id=1']);
    // The first return uses up `reloadOnResume`, so the second hidden and resumed pair adds no
    // third load.
    lifecycle.setState('hidden');
    lifecycle.setState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.loads).toEqual([orders, orders]);
    lifecycle.setState('hidden');
    lifecycle.setState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.loads).toHaveLength(2);
  });

  it('loads the orders again at once when the page itself moved to an outside payment', async () => {
    const controller = await open();
    controller.moveTo('https://onlinepay.jkopay.com/pay?id=2');
    await vi.advanceTimersByTimeAsync(0);
    expect(world.launcher.launched).toEqual(['https://onlinepay.jkopay.com/pay?id=2']);
    // The reload at once does not use up the flag: the orders are loaded now, and again when the
    // member returns from paying.
    expect(controller.loads).toEqual([orders, orders]);
    expect(state.reloadOnResume).toBe(true);
  });

  it('says so and loads the orders again when the page left the chain’s sites', async () => {
    const controller = await open();
    controller.leaveTrustedPages();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.messages).toEqual([openFailedText]);
    expect(controller.loads).toEqual([orders, orders]);
  });
});
