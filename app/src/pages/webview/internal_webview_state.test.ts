/*
 * Drives InternalWebviewState against an in-memory web view under fake timers and checks its
 * outward effects: loads, router visits, closes, messages and calls into the page. The open helper
 * builds the state with replaced services, starts it and lets pending promises run, so a test
 * begins with the first address already decided. Tests then play the page's part on the returned
 * controller by finishing, moving or asking for navigations. The shared variables are rebuilt
 * before each test, so visits and counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { NavigatorKey, SystemTimers } from '@varnel/platform';
import type { MemoryWebViewController } from '@varnel/platform';
import { CountingCookieProvider } from '../../features/webview/testing/counting_cookie_provider';
import {
  encoded,
  openFailedText,
  registerWebLinkWorld,
  testLinkContext,
} from '../../features/webview/testing/web_link_test_kit';
import type { TestLinkContext, WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import { InternalWebviewState } from './internal_webview_state';
import type { InternalWebviewConfig } from './internal_webview_state';
import { internalWebviewServices } from '../../di/doors/internal_webview_holders';
import { resetServices } from '../../testing/provided_services';

Logger.reset({ output: new MemoryLogOutput() });

const shop = 'https://www.varnel.com.tw';

let world: WebLinkTestWorld;
let context: TestLinkContext;
let cookies: CountingCookieProvider;
/**
 * The listener that start() registers, kept so that a test can play a finished profile load. It
 * stays undefined until open has run.
 */
let profileLoaded: (() => void) | undefined;
let state: InternalWebviewState;

// Fake timers go in before the world and the state are built, so that what those schedule waits
// for advanceTimersByTimeAsync.
beforeEach(() => {
  vi.useFakeTimers();
  world = registerWebLinkWorld('production');
  context = testLinkContext();
  cookies = new CountingCookieProvider();
  profileLoaded = undefined;
});
// The state is disposed before the services it uses are reset, and real timers come back last.
afterEach(async () => {
  state?.dispose();
  await resetServices();
  vi.useRealTimers();
});

const monitorContext = {
  isMounted: () => true,
  isCurrentRoute: () => true,
  routePattern: () => '/internal/:url',
};

/**
 * Starts a page without a search bar and with the login result switched off, unless the options
 * say otherwise, and returns the controller that the page is using.
 */
async function open(
  url: string,
  options: Partial<InternalWebviewConfig> & { loginResult?: boolean } = {},
): Promise<MemoryWebViewController> {
  // The members written after the spread win over the ones in internalWebviewServices, so the
  // order in this literal matters.
  state = new InternalWebviewState({ url, showSearchBar: false, ...options }, context, monitorContext, {
    ...internalWebviewServices,
    createController: () => world.host.createController(),
    navigatorKey: new NavigatorKey('test'),
    cookies: () => cookies,
    loginResultEnabled: () => options.loginResult ?? false,
    analyticsBridge: () => undefined,
    onProfileLoaded: (listener) => {
      profileLoaded = listener;
      return () => undefined;
    },
    launcher: () => world.links,
    timers: new SystemTimers(),
  });
  state.start();
  // Advancing by zero moves no clock time but runs the promise chain of prepare(): the sign-in,
  // then the decision on the first address. Without it, loads and visits would be read too early.
  await vi.advanceTimersByTimeAsync(0);
  return world.host.lastController!;
}

const visits = () => context.recorder.visits;

describe('set-up', () => {
  it('signs the web view in and sets the bridge up before it loads the decoded address', async () => {
    // The address goes in encoded and must reach loads decoded. The single cookie sync expected
    // below is the one made by the sign-in.
    const controller = await open(encoded(`${shop}/event/summer?a=1`), { loginResult: true });
    expect(controller.userAgent).toBe('Mozilla/5.0 (Memory) member_tw');
    expect(cookies.syncs).toBe(1);
    expect(controller.documentStartCalls[0]?.call.params[0]).toMatchObject({ addWishFromWeb: true });
    expect(controller.channels.has('VarnelAppInterface')).toBe(true);
    expect([
      controller.trustedPages?.(`${shop}/a`),
      controller.trustedPages?.('https://third.example/'),
    ]).toEqual([true, false]);
    expect(controller.loads).toEqual([`${shop}/event/summer?a=1`]);
    expect(controller.cacheClears).toBe(1);
  });

  // The columns are address, router visits, closes and messages. A shop screen or an outside page
  // replaces this page, so nothing is popped; the other three rows close it once. Only the unknown
  // scheme shows a message: the plain http address is on the shop's own host and is still refused,
  // silently.
  it.each([
    [`${shop}/member/coupons`, ['replace /coupons'], 0, []],
    [
      'https://outside.example/story',
      [`replace /external/${encoded('https://outside.example/story')}`],
      0,
      [],
    ],
    ['tel:0227000000', [], 1, []],
    ['foo:bar', [], 1, [openFailedText]],
    [`http://www.varnel.com.tw/event`, [], 1, []],
  ])('sends the first address %s where it belongs', async (url, went, pops, messages) => {
    const controller = await open(url);
    expect(controller.loads).toEqual([]);
    expect(visits()).toEqual(went);
    expect(context.pops).toBe(pops);
    expect(world.messages).toEqual(messages);
  });
});

describe('navigations the page asks for', () => {
  it('lets a trusted page through and takes the place of an empty page with a shop screen', async () => {
    // No finishPage call follows, so pageFinishedOnce is still false and progress is below 50.
    // That is why the coupons screen is expected as a replace and not as a push.
    const controller = await open(`${shop}/event/summer`);
    expect(await controller.requestNavigation(`${shop}/event/autumn`)).toBe('navigate');
    expect(await controller.requestNavigation(`${shop}/member/coupons`)).toBe('prevent');
    expect(visits()).toEqual(['replace /coupons']);
  });

  it('opens a tapped link on top once a page has loaded, and hands one address over once a second', async () => {
    const controller = await open(`${shop}/event/summer`);
    controller.finishPage('夏日選書');
    await vi.advanceTimersByTimeAsync(0);
    // The clock stands still between these requests, so the second one for the coupons adds no
    // visit, while the outside address differs and is not held back. After 1000 ms the coupons
    // open again, which makes three visits.
    await controller.requestNavigation(`${shop}/member/coupons`);
    await controller.requestNavigation(`${shop}/member/coupons`);
    await controller.requestNavigation('https://outside.example/');
    expect(visits()).toEqual(['push /coupons', `push /external/${encoded('https://outside.example/')}`]);
    await vi.advanceTimersByTimeAsync(1000);
    await controller.requestNavigation(`${shop}/member/coupons`);
    expect(visits()).toHaveLength(3);
  });

  it('says a page of an unknown scheme cannot be opened, and keeps the page', async () => {
    const controller = await open(`${shop}/event/summer`);
    // The page stays open with 0 pops, unlike a first address of the same scheme, which closes the
    // page because there is nothing to show.
    expect(await controller.requestNavigation('foo:bar')).toBe('prevent');
    expect([world.messages, context.pops]).toEqual([[openFailedText], 0]);
  });
});

describe('address changes', () => {
  it('steps the web view back and opens the coupons when a loaded page moves to them, once', async () => {
    const controller = await open(`${shop}/event/summer`);
    controller.finishPage('夏日選書');
    // A move has already happened when it is reported, so it cannot be prevented. The web view has
    // to step back, leaving one history entry, while the native screen opens on top.
    controller.moveTo(`${shop}/member/coupons`);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.history).toEqual([`${shop}/event/summer`]);
    expect(visits()).toEqual(['push /coupons']);
    controller.moveTo(`${shop}/member/coupons`);
    await vi.advanceTimersByTimeAsync(0);
    expect(visits()).toEqual(['push /coupons']);
  });

  it('opens the app login for the web login page without stepping back, and leaves it when cancelled', async () => {
    let cancel = () => undefined as void;
    // This push stays pending until cancel() resolves it with undefined, which plays a login
    // screen that the member left without signing in.
    context.recorder.push = (location: string) => {
      context.recorder.visits.push(`push ${location}`);
      return new Promise((resolve) => (cancel = () => resolve(undefined)));
    };
    const controller = await open(`${shop}/event/summer`);
    controller.finishPage();
    controller.moveTo(`${shop}/login`);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.history.at(-1)).toBe(`${shop}/login`);
    // The address is encoded once inside the path and the whole path again as a query value. The
    // search bar is hidden because open passes showSearchBar as false.
    const wayBack = encodeURIComponent(`/internal/${encoded(`${shop}/event/summer`)}?hide-search-bar=true`);
    expect(visits()).toEqual([`push /auth/login?redirect-path=${wayBack}`]);
    cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.history).toEqual([`${shop}/event/summer`]);
  });

  it('closes the page with the message when the page leaves the chain’s sites', async () => {
    const controller = await open(`${shop}/frames/redirect-third`);
    controller.leaveTrustedPages();
    expect([world.messages, context.pops]).toEqual([[openFailedText], 1]);
  });
});

describe('loaded pages and back', () => {
  it('takes the page’s title, sets the bridge up again on the maker’s pages, and closes on cart step 1', async () => {
    const controller = await open(`${shop}/event/summer`);
    controller.finishPage('夏日選書');
    await vi.advanceTimersByTimeAsync(0);
    // One history entry means there is nothing to step back to, so canPop is true. The navigation
    // to the autumn page adds a second entry and turns it false.
    expect(state.getSnapshot()).toEqual({ pageTitle: '夏日選書', progress: 100, canPop: true });
    expect(controller.pageCalls.map((call) => call.method)).toEqual(['install']);
    await controller.requestNavigation(`${shop}/event/autumn`);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.getSnapshot().canPop).toBe(false);
    await state.back();
    expect(controller.history).toEqual([`${shop}/event/summer`]);
    // There is an earlier page behind the cart, yet back closes the page here and pops becomes 1.
    controller.moveTo(`${shop}/cart/step1`);
    await state.back();
    expect(context.pops).toBe(1);
  });
});

describe('the login through the bridge', () => {
  // Ends a bridge login with success: answer is what the page returns to onAppLoginResult, and at
  // is the address where the page stands at that moment.
  async function loggedIn(answer: unknown, at = `${shop}/event/summer`) {
    const controller = await open(`${shop}/event/summer`, { loginResult: true });
    controller.finishPage();
    await vi.advanceTimersByTimeAsync(0);
    // The app's own login that a web login page opens stays on screen.
    context.recorder.push = () => new Promise(() => undefined);
    if (at !== `${shop}/event/summer`) controller.moveTo(at);
    await vi.advanceTimersByTimeAsync(0);
    controller.answerPage = (call) => (call.method === 'onAppLoginResult' ? answer : undefined);
    // The option exists only when the login result is enabled, as it is in the open call above.
    const onLoginResult = state.jsBridge.options.onLoginResult!;
    await onLoginResult('success');
    return controller;
  }

  it('tells the page, and reloads only a page that does not listen', async () => {
    const listening = await loggedIn(true);
    expect(listening.pageCalls.at(-1)).toEqual({ method: 'onAppLoginResult', params: ['success'] });
    // The first sync belongs to the sign-in and the second to the successful login. An answer of
    // true counts as handled, so nothing reloads; false leads to one reload.
    expect([listening.reloads, cookies.syncs]).toEqual([0, 2]);
    state.dispose();
    const deaf = await loggedIn(false);
    expect(deaf.reloads).toBe(1);
  });

  it('leaves the web login page for the last page of the shop, in place', async () => {
    // The quotes are stripped, so the answer reads as false and the app acts itself. On the login
    // path that means replacing the location with the last shop page noted, not reloading the
    // login page.
    const controller = await loggedIn('"false"', `${shop}/login`);
    expect(controller.pageCalls.at(-1)).toEqual({
      method: 'locationReplace',
      params: [`${shop}/event/summer`],
    });
    expect(controller.reloads).toBe(0);
  });

  it('leaves only the login page at the profile reload that follows a bridge login', async () => {
    const controller = await open(`${shop}/event/summer`, { loginResult: true });
    controller.finishPage();
    // With the flow open the depth is 1, so the first profile load only sets the flag. Once the
    // flow ends, the depth is 0 and no success is pending, so the second load reloads the page.
    state.jsBridge.options.onLoginFlow!(true);
    profileLoaded!();
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.reloads, state.profileReloadSeenDuringLogin]).toEqual([0, true]);
    state.jsBridge.options.onLoginFlow!(false);
    profileLoaded!();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.reloads).toBe(1);
  });
});
