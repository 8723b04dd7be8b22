/*
 * Checks how the router behaves while most of its route table is still being fetched. A tab's
 * route is there from the start, whereas a push beyond the tabs leaves the location unchanged
 * until its record and page have come. The tests therefore look at the location twice, right after
 * the push and again once it has arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@varnel/platform';
import { LoginRoute } from '../routes/login_route';
import { homeSearchLocation, scanGoLocation, searchLocation } from '../routes/route_locations';
import { createAppRouter } from './app_routes';

// No test here fetches the rest of the table beforehand: each location beyond the tabs waits for it
// (its modules take a while to be transformed for the test, the first time).
const arrived = (check: () => void) => vi.waitFor(check, { timeout: 25_000, interval: 20 });
/**
 * The history and the router start from the same location, so the two agree.
 */
const routerAt = (location: string) =>
  createAppRouter({ history: new MemoryHistory(location), initialLocation: location });

// The limit is longer than the 25 seconds a single wait may take, so a check that never passes can
// fail with its own message before the test runs out of time.
describe('the route list before the rest of the table has come', { timeout: 30_000 }, () => {
  it('shows a tab at once, and a screen beyond the tabs once its record and page have come', async () => {
    const router = routerAt('/home');
    expect(router.location).toBe('/home');
    void router.push('/stores/9?from=home');
    expect(router.location).toBe('/home');
    await arrived(() => expect(router.location).toBe('/stores/9?from=home'));
    expect(router.currentState.fullPath).toBe('/stores/:storeId');
  });

  // The pushes are not awaited, so all three are pending together; the final stack shows that none
  // was dropped or overtaken.
  it('carries out the taps of the first screen asked for before the table has come, after it and in order', async () => {
    const router = routerAt('/home');
    for (const location of [homeSearchLocation, searchLocation, scanGoLocation]) void router.push(location);
    expect(router.location).toBe('/home');
    await arrived(() => expect(router.location).toBe(scanGoLocation));
    expect(router.currentMatches().map((page) => page.location)).toEqual([
      '/home',
      homeSearchLocation,
      searchLocation,
      scanGoLocation,
    ]);
  });

  // Unlike a tab, a deep link has no page to show at first, so the matches start empty.
  it('opens a deep link beyond the tabs once the table has come, the login gate sending a guest to log in', async () => {
    const router = routerAt('/coupons?initial-tab=2');
    expect(router.currentMatches()).toEqual([]);
    const login = new LoginRoute({ redirectPath: '/coupons?initial-tab=2' }).location;
    await arrived(() => expect(router.location).toBe(login));
  });
});
