/*
 * Mounts the two web view pages in a router over an in-memory history and checks what the member
 * sees: title, progress, search bar and the way back. `show` puts the page on screen, and the
 * tests then play the web view's part through `controller`.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RouterView, createRouter, defineRoute } from '@varnel/platform';
import type { MemoryWebViewController } from '@varnel/platform';
import { registerWebLinkWorld } from '../../features/webview/testing/web_link_test_kit';
import type { WebLinkTestWorld } from '../../features/webview/testing/web_link_test_kit';
import CartWebview from './cart_webview';
import { InternalWebview } from './internal_webview';
import { cartWebviewServices } from '../../di/doors/cart_webview_holders';
import { resetServices } from '../../testing/provided_services';

let world: WebLinkTestWorld;
beforeEach(() => {
  world = registerWebLinkWorld('production');
});
// The arrow hands back the result of the reset, so the runner can wait for it before the next
// test.
afterEach(() => resetServices());

/**
 * Starts at `/home` and pushes `/page`, so the back arrow has an entry to return to. The router is
 * returned for tests that check the location.
 */
function show(page: () => ReactNode) {
  const router = createRouter({
    history: new MemoryHistory('/home'),
    initialLocation: '/home',
    routes: [
      defineRoute({ path: '/home', build: () => <p>home</p> }),
      defineRoute({ path: '/page', build: page }),
    ],
  });
  void router.push('/page');
  render(<RouterView router={router} />);
  return router;
}

/**
 * A function, because the controller does not exist before the page has rendered. The cast hides
 * that, so call it after an awaited query or inside `waitFor`.
 */
const controller = () => world.host.lastController as MemoryWebViewController;

describe('InternalWebview', () => {
  it('shows "載入中" and the progress until the page has loaded, then the page’s title', async () => {
    show(() => <InternalWebview url="https://www.varnel.com.tw/event/summer" showSearchBar={false} />);
    expect(await screen.findByRole('heading', { name: '載入中' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `act` lets React apply the updates from the finished load before the next query looks at the
    // screen.
    act(() => controller().finishPage('夏日選書'));
    expect(await screen.findByRole('heading', { name: '夏日選書' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the search bar in place of the title when asked', async () => {
    show(() => <InternalWebview url="https://www.varnel.com.tw/event/summer" showSearchBar />);
    expect(await screen.findByRole('button', { name: '搜尋更多商品' })).toBeTruthy();
  });

  it('closes with the back arrow when the web view cannot step back', async () => {
    const router = show(() => (
      <InternalWebview url="https://www.varnel.com.tw/event/summer" showSearchBar={false} />
    ));
    const back = await screen.findByRole('button', { name: '返回' });
    // The web view has gone nowhere since it opened, so the arrow closes the page itself and the
    // router is back at `/home`.
    act(() => back.click());
    await waitFor(() => expect(router.location).toBe('/home'));
  });
});

describe('CartWebview', () => {
  it('is titled 購物車 and shows the cart web view of a member', async () => {
    // Keeps the cart's own services and replaces just the sign-in answer.
    const services = { ...cartWebviewServices, isAuthenticated: () => true };
    show(() => <CartWebview services={services} />);
    expect(await screen.findByRole('heading', { name: '購物車' })).toBeTruthy();
    // A read that comes too early finds no controller and throws, which `waitFor` takes as a
    // reason to try again.
    await waitFor(() => expect(controller().loads).toHaveLength(1));
    expect(controller().loads).toEqual(['https://www.varnel.com.tw/cart/step1']);
  });
});
