/*
 * Checks the whole route list against the table of pages, then what the gates do with real
 * locations. The structural tests compare templates, rows and records, so that a route added in
 * one place and forgotten in another fails here. The gate tests set the session first and then
 * build a router at a location, since the redirect shows in where the new router ends up. The last
 * groups cover which locations the app accepts as its own and how pages stack over the shell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteNode } from '@varnel/platform';
import { appRoutes } from '../route_table/app_routes';
import { deferredRoutePages, deferredRouteTemplates } from '../route_table/deferred_route_table';
import { categoryBranchRoutePages } from '../route_table/category_branch_route_pages';
import { homeBranchRoutePages } from '../route_table/home_branch_route_pages';
import { memberCenterBranchRoutePages } from '../route_table/member_center_branch_route_pages';
import type { RoutePageEntry } from '../route_table/route_pages';
import { tabRoutePages } from '../route_table/tab_route_pages';
import { matchesAppRoute } from './route_tree';
import { LoginRoute } from './auth_routes';
import { routeTemplates } from './route_matching';
import { safeAppLocation } from './safe_location';
import { routerAt, useSession } from '../route_table/testing/route_test_kit';

// Returns the promise, so the session is back to a guest before the next test starts.
afterEach(() => useSession('unauthenticated'));

describe('the route list', () => {
  it('holds the shell first, and no two routes with one template', () => {
    expect(appRoutes()[0]!.kind).toBe('shell');
    const templates = routeTemplates(appRoutes());
    // A set drops duplicates, so a template that occurs twice makes the two sizes differ.
    expect(new Set(templates).size).toBe(templates.length);
  });

  it('gives every template one row of the table, with the record of that template, and no row outside', () => {
    const rows = [...tabRoutePages.map((entry) => entry.record.fullPath), ...deferredRouteTemplates()];
    // Compares sorted lists and not sets, so a row that occurs twice fails as well as a missing
    // one. The spreads keep the sort away from the shared arrays.
    expect([...rows].sort()).toEqual([...routeTemplates(appRoutes())].sort());
    // Unsorted on purpose: the order of the tabs counts, as the next test pairs them with the
    // branches by index.
    expect(tabRoutePages.map((entry) => entry.record.fullPath)).toEqual([
      '/home',
      '/category',
      '/wishlist',
      '/member',
    ]);
  });

  it("puts each route where its row stands: each branch holds its tab and its branch's rows", () => {
    const [shell] = appRoutes();
    if (shell?.kind !== 'shell') throw new Error('The shell comes first.');
    // In the order of the shell's branches. The third, the wishlist, has no rows besides its tab.
    const branchRows = [homeBranchRoutePages, categoryBranchRoutePages, [], memberCenterBranchRoutePages];
    const fullPaths = (entries: readonly RoutePageEntry[]) =>
      entries.map((entry) => entry.record.fullPath).sort();
    shell.branches.forEach((branch, index) => {
      expect(routeTemplates(branch.routes).sort()).toEqual(
        fullPaths([tabRoutePages[index]!, ...branchRows[index]!]),
      );
    });
  });

  it("nests each route as its record does: a route's own path is its record's, a segment under its parent", () => {
    // Keyed by full path, so that a nested route finds its record although its own path is only a
    // segment.
    const records = new Map(
      [...tabRoutePages, ...deferredRoutePages.flat()].map((entry) => [entry.record.fullPath, entry.record]),
    );
    const ownPaths: [string, string][] = [];
    const visit = (nodes: readonly RouteNode[], parent: string): void => {
      for (const node of nodes) {
        if (node.kind === 'shell') {
          // A shell adds nothing to the path, so its branches start again from an empty parent.
          node.branches.forEach((branch) => visit(branch.routes, ''));
          continue;
        }
        // The node's own template comes first, before those of its children, and becomes their
        // parent below.
        const [template] = routeTemplates([node], parent);
        // A template without a record gets a text that equals no path, so it shows up among the
        // mismatches.
        ownPaths.push([node.path, records.get(template!)?.spec.path ?? '(no record)']);
        visit(node.routes, template!);
      }
    };
    visit(appRoutes(), '');
    // Keeps only the pairs that differ, so a failure prints exactly the routes concerned.
    expect(ownPaths.filter(([own, record]) => own !== record)).toEqual([]);
  });
});

describe('the login gate', () => {
  // The way back includes the query as it was written: "%2F" inside `cart-path` must come out
  // still encoded after the trip through the login location.
  it.each([
    ['/cart?cart-path=%2Fcart%2Fstep2', '/cart?cart-path=%2Fcart%2Fstep2'],
    ['/coupons?initial-tab=2', '/coupons?initial-tab=2'],
    ['/store-reservation/7/success', '/store-reservation/7/success'],
    ['/member-center/coupons?source=game', '/member-center/coupons?source=game'],
    ['/orders/online', '/orders/online'],
  ])('sends a guest opening %s to the login route with the way back', async (location, wayBack) => {
    await useSession('unauthenticated');
    const router = routerAt(location);
    expect(router.location).toBe(new LoginRoute({ redirectPath: wayBack }).location);
    // Read back decoded once, which has to give the original location and not a twice-encoded one.
    expect(router.currentState.queryParameters['redirect-path']).toBe(wayBack);
  });

  it('lets a member through, and sends a member opening the login route along the way back', async () => {
    await useSession('authenticated');
    expect(routerAt('/coupons?initial-tab=2').location).toBe('/coupons?initial-tab=2');
    expect(routerAt(new LoginRoute({ redirectPath: '/cart?cart-path=x' }).location).location).toBe(
      '/cart?cart-path=x',
    );
    // Without a way back a member ends at home.
    expect(routerAt('/auth/login').location).toBe('/home');
  });

  // "/member/coupons" looks like a path of the app but matches no route, so it is refused like the
  // foreign addresses; the empty text falls back to home too.
  it.each([
    '//evil.example/x',
    'https://evil.example/',
    'javascript:alert(1)',
    '/member/coupons',
    'home',
    '',
  ])('follows the way back %j only when it is a route of the app', async (wayBack) => {
    await useSession('authenticated');
    expect(routerAt(new LoginRoute({ redirectPath: wayBack }).location).location).toBe('/home');
  });

  it('sends a member away from sign-up and lets a guest in', async () => {
    await useSession('authenticated');
    expect(routerAt('/auth/register').location).toBe('/home');
    await useSession('unauthenticated');
    expect(routerAt('/auth/register').location).toBe('/auth/register');
  });

  it.each([
    '/point_exchange_activity_order',
    '/point_exchange_select_store',
    '/point_exchange_send_address',
    '/point_exchange_success',
    '/point_transfer/success',
  ])(
    'sends a guest opening %s without its extra to the login route first, and keeps a member on it',
    async (location) => {
      await useSession('unauthenticated');
      // The login gate comes before the check of the extra, so a guest is not told about missing
      // data first.
      expect(routerAt(location).location).toBe(new LoginRoute({ redirectPath: location }).location);
      await useSession('authenticated');
      // Where the page says what is missing (route_table/missing_extras.test.ts).
      expect(routerAt(location).location).toBe(location);
    },
  );

  // Two addresses lead a guest to the same guest page, while a member stays on the one that was
  // opened.
  it.each(['/edm_settings', '/member-center/edm-settings'])(
    'gives a guest opening %s the guest version',
    async (location) => {
      await useSession('unauthenticated');
      expect(routerAt(location).location).toBe('/edm_settings_guest');
      await useSession('authenticated');
      expect(routerAt(location).location).toBe(location);
    },
  );
});

describe('safe locations', () => {
  // A location is kept with its query when its path is a route; anything else becomes "/home". URL
  // parsers read "/\" like "//", the start of a host, and "%E0%A4%A" is a broken escape that
  // cannot be decoded.
  it.each([
    ['/product/123?x=1', '/product/123?x=1'],
    ['/home', '/home'],
    ['/member/coupons', '/home'],
    ['//evil.example/product/1', '/home'],
    ['/\\evil.example', '/home'],
    ['varnel://product/1', '/home'],
    ['https://shop.example/product/1', '/home'],
    ['/internal/%E0%A4%A', '/home'],
  ])('%s → %s', (location, safe) => {
    expect(safeAppLocation(location)).toBe(safe);
  });

  // "/stores/9/extra" begins with a valid path but goes on past it, so it does not match.
  it('matches case-sensitively and whole paths only', () => {
    expect(matchesAppRoute('/stores/brands/9')).toBe(true);
    expect(matchesAppRoute('/stores/9')).toBe(true);
    expect(matchesAppRoute('/Stores/9')).toBe(false);
    expect(matchesAppRoute('/stores/9/extra')).toBe(false);
  });
});

describe('the shell', () => {
  it('opens a home-tab web view inside the home branch, over no root page', async () => {
    const router = routerAt('/category');
    // The web address is encoded into a single segment, so its slashes do not split the path.
    await router.go('/home/internal/https%3A%2F%2Fshop.example%2F');
    const root = router.getSnapshot().root;
    // One entry means that the shell is alone at the root; a page opened over it would be a second
    // one.
    expect(root).toHaveLength(1);
    // Gives false when the entry is not a shell, so this fails in that case as well; index 0 is
    // the home branch, although the router started in the category.
    expect(root[0]!.kind === 'shell' && root[0]!.currentIndex).toBe(0);
  });

  it('opens a top-level screen over the shell, without the bar', async () => {
    const router = routerAt('/home');
    void router.push('/product/1');
    // The shell stays below the product page, so popping that page returns to the tab.
    expect(router.getSnapshot().root.map((entry) => entry.kind)).toEqual(['shell', 'page']);
  });
});
