/*
 * Checks how a location becomes router calls: its normalization, the choice between tab, login
 * page and push, the login guard, and the rebuilding of a page by `goAndReload`. The tests drive
 * real routers from the test kit and read the resulting stack. Session, clock and guard are shared
 * by the whole process, so each test starts from a reset and sets up what it needs. Pushes
 * complete only when their page is popped, so tests wait for the router's location instead of the
 * push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import type { Router } from '@varnel/platform';
import {
  MemberCenterRefreshHooks,
  registerMemberCenterRefreshHooks,
} from '../features/member_center_refresh/member_center_refresh_hooks';
import { pushLoginWithGuard } from './login_guard';
import { loginGuardActive, releaseLoginGuard } from './login_guard_flag';
import {
  goAndReload,
  isTabRootLocation,
  navigateWithLoginGate,
  normalizeLocation,
  routePatternOf,
} from './navigation';
import { routerAt, useSession } from '../route_table/testing/route_test_kit';

class FixedClock extends Clock {
  now(): Date {
    // The time stamp is 42 milliseconds, which is why reloaded locations end in `_t=42`.
    return new Date(42);
  }
}

// Puts the shared state back: a guard left active or a member left logged in would change what the
// next test sees.
afterEach(async () => {
  releaseLoginGuard();
  // Only the reload tests register a clock, so there is often none to remove.
  if (registry.isRegistered(Clock)) await registry.unregister(Clock);
  await useSession('unauthenticated');
});

/**
 * A zero timeout runs after the pending promise callbacks, so a navigation already under way has
 * its chance to show.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('normalizeLocation', () => {
  // In the third row the path "/member/" loses its slash and "?a=1#f" is put back behind it. "/"
  // and the empty location are at most one character long and stay as they are.
  it.each([
    ['/', '/'],
    ['/member///', '/member'],
    ['/member/?a=1#f', '/member?a=1#f'],
    ['/member', '/member'],
    ['', ''],
  ])('%j → %j', (location, normalized) => {
    expect(normalizeLocation(location)).toBe(normalized);
  });

  // Only the normalized path is compared, so a query does not matter, while "/member/game" below a
  // tab is no root.
  it.each([
    ['/member/', true],
    ['/home?timestamp=1', true],
    ['/wishlist', true],
    ['/cart', false],
    ['/member/game', false],
  ])('%s is a tab root: %s', (location, root) => {
    expect(isTabRootLocation(location)).toBe(root);
  });
});

describe('navigateWithLoginGate', () => {
  it('selects the tab of a tab root with a trailing slash', async () => {
    const router = routerAt('/home');
    navigateWithLoginGate(router, '/member/');
    await vi.waitFor(() => expect(router.location).toBe('/member'));
  });

  it('opens the login page once for a guest and not at all for a member', async () => {
    await useSession('unauthenticated');
    const router = routerAt('/home');
    navigateWithLoginGate(router, '/auth/login');
    // Called before the first login page has had time to open: the stack below must still hold
    // only one.
    navigateWithLoginGate(router, '/auth/login');
    await vi.waitFor(() => expect(router.location).toBe('/auth/login'));
    expect(loginGuardActive()).toBe(true);
    expect(router.currentMatches().map((page) => page.location)).toEqual(['/home', '/auth/login']);

    // The first half leaves the guard active; it is released so that the member half depends on
    // the session alone.
    releaseLoginGuard();
    await useSession('authenticated');
    const member = routerAt('/home');
    navigateWithLoginGate(member, '/auth/login');
    // Nothing marks a navigation that does not happen: a tick lets it happen if it would.
    await settle();
    expect(member.location).toBe('/home');
  });

  it('hands the way to a location, its trailing slash removed, to the member centre first', () => {
    const asked: string[] = [];
    registerMemberCenterRefreshHooks(registry, {
      refreshMemberCenter: () => undefined,
      queryMemberData: () => undefined,
      requestCouponCount: () => undefined,
      // Keeps the location it is handed, so the test sees the normalized form and not the one
      // passed in.
      refreshMemberCenterOnMemberRoute: (location) => asked.push(location),
    });
    try {
      navigateWithLoginGate(routerAt('/home'), '/member/?from=web');
      // Needs no wait: the hook is asked synchronously, before the router is told to go.
      expect(asked).toEqual(['/member?from=web']);
    } finally {
      // Runs even when the expectation fails, so that these hooks do not reach later tests.
      void registry.unregister(MemberCenterRefreshHooks);
    }
  });

  it('pushes, or replaces the current page', async () => {
    const router = routerAt('/home');
    navigateWithLoginGate(router, '/product/1');
    await vi.waitFor(() => expect(router.location).toBe('/product/1'));
    navigateWithLoginGate(router, '/product/2', { replaceCurrent: true });
    await vi.waitFor(() => expect(router.location).toBe('/product/2'));
    // The replacement takes the place of "/product/1"; a push would have left three pages.
    expect(router.currentMatches().map((page) => page.location)).toEqual(['/home', '/product/2']);
  });
});

describe('the login guard', () => {
  it('runs onLoginCancelled once when the guest backs out, and not once logged in', async () => {
    let cancelled = 0;
    const onLoginCancelled = () => void cancelled++;
    const router = routerAt('/home');
    // Kept and not awaited here, because it completes only after the login page is popped below.
    const guest = pushLoginWithGuard(router, '/auth/login', { onLoginCancelled });
    await vi.waitFor(() => expect(router.location).toBe('/auth/login'));
    await router.pop();
    await guest;
    // Compares both values as one pair, so the wait ends only when the cancellation is counted and
    // the guard is released.
    await vi.waitFor(() => expect([cancelled, loginGuardActive()]).toEqual([1, false]));

    const member = pushLoginWithGuard(router, '/auth/login', { onLoginCancelled });
    await vi.waitFor(() => expect(router.location).toBe('/auth/login'));
    // The session changes while the login page is still open, so the pop that follows counts as a
    // finished login and the counter stays at 1.
    await useSession('authenticated');
    await router.pop();
    await member;
    // Nothing marks a cancellation that is not reported: a tick lets it come if it would.
    await settle();
    expect(cancelled).toBe(1);
  });

  it('clears the guard when the login page cannot be opened, and passes the error on', async () => {
    // A router with nothing but a failing `push` is enough, as the guard gets no further than that
    // call.
    const broken = { push: () => Promise.reject(new Error('no page')) } as unknown as Router;
    await expect(pushLoginWithGuard(broken, '/auth/login')).rejects.toThrow('no page');
    // A guard left active here would keep later login pages from opening.
    expect(loginGuardActive()).toBe(false);
  });
});

describe('goAndReload', () => {
  // A parameter matches one segment, so "/stores/9/x" is too long for "/stores/:storeId", while
  // "*" also crosses slashes. A path without a leading slash gets one, and the empty path stands
  // for "/".
  it('builds anchored patterns from own paths', () => {
    expect(routePatternOf('/stores/:storeId').test('/stores/9')).toBe(true);
    expect(routePatternOf('/stores/:storeId').test('/stores/9/x')).toBe(false);
    expect(routePatternOf('set').test('/set')).toBe(true);
    expect(routePatternOf('').test('/')).toBe(true);
    expect(routePatternOf('/a/*').test('/a/b/c')).toBe(true);
  });

  it('removes the pages down to the target and pushes a fresh one with "_t"', async () => {
    registry.registerSingleton(Clock, new FixedClock());
    const router = routerAt('/home');
    void router.push('/stores/9?x=1');
    void router.push('/product/1');
    void router.push('/product/2');
    await vi.waitFor(() => expect(router.location).toBe('/product/2'));
    // Walks down from the top: "/product/2" and "/product/1" do not match, "/stores/9" does, so
    // three pages go and "/home" stays. The location already has a query, so the stamp is joined
    // with "&".
    void goAndReload(router, '/stores/9?x=1');
    await vi.waitFor(() => expect(router.location).toBe('/stores/9?x=1&_t=42'));
    expect(router.currentMatches().map((page) => page.location)).toEqual(['/home', '/stores/9?x=1&_t=42']);
  });

  it('keeps the first page of a tab that does not match and pushes over it', async () => {
    registry.registerSingleton(Clock, new FixedClock());
    const router = routerAt('/member');
    // The only page does not match, so the walk stops with nothing to remove and the location is
    // pushed over it. Without a query the stamp starts with "?".
    void goAndReload(router, '/product/1');
    await vi.waitFor(() => expect(router.location).toBe('/product/1?_t=42'));
    expect(router.currentMatches().map((page) => page.location)).toEqual(['/member', '/product/1?_t=42']);
  });

  // A page opened by its address (or a tab's root) is the first of its stack: it is gone to, not
  // pushed, and still built anew.
  it.each(['/member', '/point_shop'])('goes to %s anew when the only page matches', async (location) => {
    // The point shop needs a member; a guest would be sent to the login page instead.
    await useSession('authenticated');
    registry.registerSingleton(Clock, new FixedClock());
    const router = routerAt(location);
    const shown = router.currentMatches().at(-1)!;
    // Can be awaited, unlike the pushes above: with no page left, `goAndReload` uses `go`, which
    // does not wait for a pop.
    await goAndReload(router, location);
    const pages = router.currentMatches();
    expect(pages.map((page) => page.location)).toEqual([`${location}?_t=42`]);
    // The new key proves that the page was built again and did not merely get another address.
    expect(pages[0]!.key).not.toBe(shown.key);
  });
});
