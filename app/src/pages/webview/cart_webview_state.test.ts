/*
 * Runs a real CartWebviewState against an in-memory web view, a recording router and a recording
 * launcher, on a fake clock. Each case opens the cart through `open`, lets the asynchronous set-up
 * settle, and then plays the page's part by requesting navigations, moving the controller or
 * changing the lifecycle state. Results are read from what the fakes recorded: loaded addresses,
 * route visits, pops, launched links and messages. The shared variables are rebuilt before each
 * test, because the fakes only ever add to their records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { MemoryAppLifecycle, SystemTimers } from '@varnel/platform';
import type { MemoryWebViewController, PageEntry } from '@varnel/platform';
import { CartWebviewSettings } from '../../config/cart_webview_settings';
import { CountingCookieProvider } from '../../features/webview/testing/counting_cookie_provider';
import {
  encoded,
  openFailedText,
  registerWebLinkWorld,
  testLinkContext,
} from '../../features/webview/testing/web_link_test_kit';
import type { TestLinkContext, WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import { CartWebviewState, paymentReturnCheckMs } from './cart_webview_state';
import { cartWebviewServices } from '../../di/doors/cart_webview_holders';
import { provideService, resetServices } from '../../testing/provided_services';

Logger.reset({ output: new MemoryLogOutput() });

const shop = 'https://www.varnel.com.tw';
/**
 * The address expected for a checkout step. The query is the suffix that the appendEbookCheckout
 * stub in `open` adds, so step(2) ends in /cart/step2?ebook_checkout=enable.
 */
const step = (n: number) => `${shop}/cart/step${n}?ebook_checkout=enable`;

let world: WebLinkTestWorld;
let context: TestLinkContext;
let lifecycle: MemoryAppLifecycle;
let cookies: CountingCookieProvider;
let counts: number;
let removed: PageEntry[];
let state: CartWebviewState;
/**
 * Only the key is filled in; the guest test needs no more than to recognise this entry when it is
 * handed to removePage.
 */
const ownPage = { key: 'cart' } as PageEntry;

beforeEach(() => {
  // The fake clock has to be in place before a cart is opened, because the check after a payment
  // is timed and the tests advance it by exact milliseconds.
  vi.useFakeTimers();
  world = registerWebLinkWorld('production');
  // The cases below depend on these hosts: the list holds the payment hosts, the third value is
  // the host of the store map and the fourth the host the map returns to.
  provideService(
    CartWebviewSettings,
    new CartWebviewSettings(
      ['onlinepay.jkopay.com', 'web-pay.line.me'],
      [],
      'emap.example',
      'eservice.example',
    ),
  );
  context = testLinkContext();
  removed = [];
  // Replaced so that the removed entry itself is kept, which lets a test tell the cart's own page
  // from another one.
  (context.recorder as unknown as { removePage: (page: PageEntry) => Promise<boolean> }).removePage = (
    page,
  ) => {
    removed.push(page);
    return Promise.resolve(true);
  };
  lifecycle = new MemoryAppLifecycle();
  cookies = new CountingCookieProvider();
  counts = 0;
});
afterEach(async () => {
  // The call is optional because a set-up that fails early leaves no state. A test that has
  // already disposed its cart does no harm here, since a second dispose returns at once.
  state?.dispose();
  await resetServices();
  vi.useRealTimers();
});

/**
 * Builds the cart from the shared services with the overrides below and starts it. Advancing the
 * clock by 0 ms lets the pending promise steps of prepareCart run without moving time towards the
 * payment check. The controller returned is the last one the host made, which is the one this
 * state drives.
 */
async function open(cartPath?: string, signedIn = true): Promise<MemoryWebViewController> {
  state = new CartWebviewState(
    cartPath,
    context,
    ownPage,
    { isMounted: () => true, isCurrentRoute: () => true, routePattern: () => '/cart' },
    {
      ...cartWebviewServices,
      createController: () => world.host.createController(),
      isAuthenticated: () => signedIn,
      cookies: () => cookies,
      analyticsBridge: () => undefined,
      // Joins with & when the address already has a query and with ? otherwise.
      appendEbookCheckout: (url) => `${url}${url.includes('?') ? '&' : '?'}ebook_checkout=enable`,
      refreshCartCount: () => {
        counts++;
      },
      launcher: () => world.links,
      lifecycle: () => lifecycle,
      // No frames are drawn here, so the waits around a guest's login resolve at once.
      afterFrame: () => Promise.resolve(),
      timers: new SystemTimers(),
    },
  );
  state.start();
  await vi.advanceTimersByTimeAsync(0);
  return world.host.lastController!;
}

/**
 * A function rather than a value, because each test gets a new context and the recorder must be
 * read from the current one.
 */
const visits = () => context.recorder.visits;

describe('opening the cart', () => {
  it('loads step 1 signed in, with the cookie, the member suffix and the bridge without the wish list', async () => {
    const controller = await open();
    expect(controller.loads).toEqual([step(1)]);
    expect(cookies.syncs).toBe(1);
    expect(controller.userAgent).toContain('member_tw');
    expect(controller.documentStartCalls[0]?.call.params[0]).toMatchObject({ addWishFromWeb: false });
  });

  // Only a bare path is honoured. The second row shows that a full address falls back to step 1
  // even when it is the shop's own.
  it.each([
    ['/cart/step2', step(2)],
    [`${shop}/cart/step2`, step(1)],
    ['https://third.example/cart/step2', step(1)],
  ])('opens the cart path %s as %s', async (cartPath, loaded) => {
    expect((await open(cartPath)).loads).toEqual([loaded]);
  });

  // The pop count must stay 0: after the login a fresh cart may lie on top, and a pop would close
  // that one instead of the entry underneath.
  it('sends a guest to the login, its way back a fresh cart, and then removes only its own page', async () => {
    const controller = await open(undefined, false);
    expect(visits()).toEqual([`push /auth/login?redirect-path=${encoded('/cart')}`]);
    expect(controller.loads).toEqual([]);
    expect(removed).toEqual([ownPage]);
    expect(context.pops).toBe(0);
  });

  // Disposing twice must still count once, which the early return in dispose ensures.
  it('asks for the cart count once when it closes', async () => {
    await open();
    state.dispose();
    state.dispose();
    expect(counts).toBe(1);
  });
});

describe('navigations of the cart', () => {
  // Each row gives the address, the answer to the web view and the expected route visit. A cart
  // step stays in the web view; the others are refused and opened elsewhere, with push for a
  // screen on top, replace for the online orders and go for a tab.
  it.each([
    [`${shop}/cart/step2`, 'navigate', []],
    [`${shop}/product/guid-1001`, 'prevent', ['push /product/guid-1001']],
    [`${shop}/member/orders`, 'prevent', ['replace /orders/online']],
    [`${shop}/member`, 'prevent', ['go /member']],
    [
      'https://events.varnel.com.tw/summer',
      'prevent',
      [`push /internal/${encoded('https://events.varnel.com.tw/summer')}`],
    ],
    ['https://outside.example/', 'prevent', [`push /external/${encoded('https://outside.example/')}`]],
  ])('%s: %s', async (url, answer, went) => {
    const controller = await open();
    expect(await controller.requestNavigation(url)).toBe(answer);
    expect(visits()).toEqual(went);
  });

  it('says a page of an unknown scheme cannot be opened', async () => {
    const controller = await open();
    expect(await controller.requestNavigation('foo:bar')).toBe('prevent');
    expect(world.messages).toEqual([openFailedText]);
  });

  it('launches an outside payment and leaves the cart at once', async () => {
    const controller = await open();
    expect(await controller.requestNavigation('https://onlinepay.jkopay.com/pay?id=1')).toBe('prevent');
    // The launch is not part of the navigation's answer, so the pop shows only after the pending
    // promises have run.
    await vi.advanceTimersByTimeAsync(0);
    expect(world.launcher.launched).toEqual(['https://onlinepay.jkopay.com/pay?id=1']);
    expect(context.pops).toBe(1);
  });

  // The number is the expected count of pops: back on step 2 the order was not completed and the
  // cart closes, while step 3 and the confirmation address keep it open.
  it.each([
    [`${shop}/cart/step2`, 1],
    [`${shop}/cart/step3`, 0],
    [`${shop}/line-pay/confirm?id=1`, 0],
  ])(
    'after LINE Pay outside, back on %s, leaves the cart %i times a second after the return',
    async (page, pops) => {
      const controller = await open();
      // With line: links refused, LINE counts as not installed, so the payment is launched outside
      // instead of loading in the web view.
      world.launcher.accepts = (url) => !url.startsWith('line:');
      await controller.requestNavigation('https://web-pay.line.me/web/payment/wait?id=1');
      await vi.advanceTimersByTimeAsync(0);
      expect(state.awaitingPaymentReturn).toBe(true);
      controller.moveTo(page);
      lifecycle.setState('hidden');
      lifecycle.setState('resumed');
      // At 999 ms the cart must still be open; the single millisecond after it reaches 1000 and
      // runs the check.
      await vi.advanceTimersByTimeAsync(paymentReturnCheckMs - 1);
      expect(context.pops).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(context.pops).toBe(pops);
      expect(state.awaitingPaymentReturn).toBe(false);
    },
  );

  it('loads step 2 when the store map returns to the e-service page', async () => {
    const controller = await open();
    // The web view has to stand on the map first, because the return address leads to step 2 only
    // from there.
    await controller.requestNavigation('https://emap.example/map');
    expect(await controller.requestNavigation('https://eservice.example/x/eServiceMap.php?store=1')).toBe(
      'prevent',
    );
    expect(controller.loads.at(-1)).toBe(step(2));
  });

  it('opens the screen of a shop page the cart moved to and steps back from it', async () => {
    const controller = await open();
    await controller.requestNavigation(`${shop}/cart/step2`);
    // moveTo reports an address the page has already reached, so this case goes through
    // onUrlChange and not through a request that could be refused.
    controller.moveTo(`${shop}/member/coupons`);
    await vi.advanceTimersByTimeAsync(0);
    expect(visits()).toEqual(['push /coupons']);
    expect(controller.history.at(-1)).toBe(`${shop}/cart/step2`);
  });

  it('leaves the cart when the page moves to someone else’s site', async () => {
    const controller = await open();
    controller.leaveTrustedPages();
    expect([world.messages, context.pops]).toEqual([[openFailedText], 1]);
  });
});

describe('back and the keyboard', () => {
  it('goes from step 2 to step 1, and closes on step 1 even with history', async () => {
    const controller = await open();
    await controller.requestNavigation(`${shop}/cart/step2`);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.getSnapshot()).toMatchObject({ showBackButton: true, canPopPage: false });
    await state.back();
    expect(controller.loads.at(-1)).toBe(step(1));
    // Step 1 is now the current page and there is history behind it, yet this second call must
    // close the cart.
    await state.back();
    expect(context.pops).toBe(1);
  });

  it('writes the keyboard state into the page only when it changes', async () => {
    const controller = await open();
    // The repeated value must add no call, so three calls give two writes.
    state.setKeyboardOpen(true);
    state.setKeyboardOpen(true);
    state.setKeyboardOpen(false);
    const attributes = controller.pageCalls.filter((call) => call.method === 'setDocumentAttribute');
    expect(attributes.map((call) => call.params)).toEqual([
      ['data-app-keyboard-state', 'open'],
      ['data-app-keyboard-state', 'close'],
    ]);
  });
});
