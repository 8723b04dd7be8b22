/*
 * Mounts the tab frame in a router with four branches and a cart route outside the shell, then
 * taps the bottom items and watches the shown branch, the router's path and the recorded
 * analytics. The bar has five items for four branches, because the cart item opens a page of its
 * own. The router, the event store and the registered holders are built anew before each test and
 * torn down after it, so every test starts as a guest on /home. Page views and route changes land
 * after the tap, which is why most checks wait for them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsFacade, Logger, MemoryEventLogger, MemoryLogOutput, AnalyticsLogger } from '@varnel/common';
import {
  MemoryHistory,
  OverlayHost,
  OverlayService,
  RouterView,
  createRouter,
  defineRoute,
  defineShellRoute,
} from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { Router } from '@varnel/platform';
import { S } from '../l10n';
import { sessionAt } from '../features/auth_session/testing/session_at';
import { CartCountBloc } from '../features/cart_count/cart_count_bloc';
import { CartCountUpdated } from '../features/cart_count/cart_count_event';
import { setCurrentTabIndex } from '../features/navigation_state/tab_indexes';
import { ScaffoldWithBottomNavigation } from './scaffold_with_bottom_navigation';
import { registerAuthSessionBloc } from '../features/auth_session/auth_session_ends';

let router: Router;
let events: MemoryEventLogger;

function page(text: string) {
  return () => <p>{text}</p>;
}

beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
  Logger.reset({ output: new MemoryLogOutput() });
});

beforeEach(() => {
  events = new MemoryEventLogger();
  registry.registerSingleton(AnalyticsLogger, new AnalyticsFacade([events]));
  registerAuthSessionBloc(registry, sessionAt('unauthenticated').session);
  // The frame logs a page view when the stored index differs from the shown branch. Starting at
  // undefined makes branch 0 count as a change, so the first view, home_ec, is logged.
  setCurrentTabIndex(undefined);
  // The load callback answers with an empty object, so the count of 3 used below comes from the
  // CartCountUpdated events that the tests add.
  registry.registerSingleton(
    CartCountBloc,
    new CartCountBloc({ call: () => Promise.resolve({}) }, () => undefined),
  );
  // The order of the branches gives the numbers asserted below: home 0, category 1, wishlist 2,
  // member 3. The member item is fifth in the bar, index 4, yet leads to branch 3.
  router = createRouter({
    history: new MemoryHistory('/home'),
    initialLocation: '/home',
    routes: [
      defineShellRoute({
        branches: [
          { routes: [defineRoute({ path: '/home', build: page('home page') })] },
          { routes: [defineRoute({ path: '/category', build: page('category page') })] },
          { routes: [defineRoute({ path: '/wishlist', build: page('wishlist page') })] },
          {
            routes: [
              defineRoute({
                path: '/member',
                build: page('member page'),
                routes: [defineRoute({ path: 'point', build: page('point page') })],
              }),
            ],
          },
        ],
        builder: (shell, branches) => (
          <ScaffoldWithBottomNavigation shell={shell}>{branches}</ScaffoldWithBottomNavigation>
        ),
      }),
      defineRoute({ path: '/cart', build: page('cart page') }),
    ],
  });
  const overlay = new OverlayService();
  render(
    <OverlayHost service={overlay}>
      <RouterView router={router} />
    </OverlayHost>,
  );
});

afterEach(async () => {
  router.dispose();
  await registry.reset();
});

/**
 * Takes the first match, since a label may be in the document more than once; getAllByText throws
 * when there is none.
 */
const tap = (label: string) => act(() => fireEvent.click(screen.getAllByText(label)[0]!));
/**
 * Reads the attribute of the branch that is not covered, so the result is a string such as '2', or
 * undefined when no branch is in the document.
 */
const branchShown = () =>
  document.querySelector('.varnel-router-branch:not(.varnel-router-covered)')?.getAttribute('data-branch');

describe('ScaffoldWithBottomNavigation', () => {
  it('opens the cart page on the cart item without changing the branch', async () => {
    await screen.findAllByText('我的收藏');
    await tap('我的收藏');
    await waitFor(() => expect(branchShown()).toBe('2'));
    await tap('購物車');
    expect(await screen.findByText('cart page')).toBeTruthy();
    expect(router.currentState.path).toBe('/cart');
    // The shell stays in place under the pushed cart page, so the wishlist branch is still the
    // shown one.
    expect(branchShown()).toBe('2');
    const navigation = events.events
      .filter((e) => e.name === 'Navigation')
      .map((e) => e.parameters['event_id']);
    expect(navigation).toEqual(['我的收藏', '購物車']);
  });

  it('logs one page view per change of branch, and none for a rebuild', async () => {
    // The first view is logged after a frame and not during the render, so an immediate check
    // could find an empty list.
    await waitFor(() => expect(events.pageViews()).toEqual(['home_ec']));
    await tap('商品分類');
    await waitFor(() => expect(events.pageViews()).toEqual(['home_ec', 'type']));
    // The new count renders the frame again and its effect runs again, but the stored index
    // already equals the branch, so the list keeps its two entries.
    act(() => registry.get(CartCountBloc).add(new CartCountUpdated(3)));
    await waitFor(() => expect(document.querySelector('[data-badge]')?.textContent).toBe('3'));
    expect(events.pageViews()).toEqual(['home_ec', 'type']);
  });

  it('names the cart item with its count while the badge shows it', async () => {
    const cart = () => within(screen.getByRole('navigation', { name: '主選單' }));
    expect(cart().getByRole('button', { name: '購物車' })).toBeTruthy();
    act(() => registry.get(CartCountBloc).add(new CartCountUpdated(3)));
    expect(await cart().findByRole('button', { name: '購物車，3 件商品' })).toBeTruthy();
  });

  it('returns the shown branch to its first page when its item is tapped again', async () => {
    await act(async () => {
      await router.go('/member/point');
    });
    expect(await screen.findByText('point page')).toBeTruthy();
    // Going to another tab and back first shows that a branch keeps its place: on the return the
    // member item is not the highlighted one, so /member/point is restored. The second tap hits
    // the highlighted item and resets the branch to /member.
    await tap('首頁');
    await waitFor(() => expect(branchShown()).toBe('0'));
    await tap('會員中心');
    await waitFor(() => expect(branchShown()).toBe('3'));
    expect(router.currentState.path).toBe('/member/point');
    await tap('會員中心');
    await waitFor(() => expect(router.currentState.path).toBe('/member'));
  });
});
