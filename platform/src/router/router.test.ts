/*
 * Exercises the router through its public methods over an in-memory history: matching, redirects,
 * page stacks, the shell, history steps, page loading and deferred routes. Many cases take the
 * shared route list of `demo` through `makeRouter`; those that need hooks of their own pass a list
 * to `routerAt`. With plain routes, the cases often assert right after `push` or `go` without
 * awaiting, so those navigations must take effect within the call. History steps and deferred
 * hooks take effect later, so the cases poll with `vi.waitFor` or let timers run with `settle`.
 * The promise of a push stands for the result of its page, so it is marked `void` wherever the
 * case doesn't need that result.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './memory/memory_history';
import type { PageEntry } from './page_entry';
import { defineDeferredRoute, defineRoute, defineShellRoute } from './route_def';
import type { RouteDef, RouteHooks, RouteSpec, RouteState } from './route_def';
import type { RouteObserver } from './route_observer';
import { Router } from './router';
import type { RouterConfig } from './router';

/**
 * No case looks at what a page builds, so one constant result serves all the routes.
 */
const page = () => 'page';

// A small route list shaped like the app's: a four-branch shell, top-level screens, nested children.
function demo(options: { loggedIn?: () => boolean; calls?: string[] } = {}) {
  // A function rather than a boolean, so that a test can change the answer between two navigations
  // on the same router.
  const loggedIn = options.loggedIn ?? (() => true);
  const calls = options.calls ?? [];
  // Logs the template of the route whose redirect runs, which can be a parent, while `state.uri`
  // is the whole location asked for. Encoding that location keeps its own query inside the one
  // parameter: `/store-reservation/7/quantity?q=2` becomes
  // `%2Fstore-reservation%2F7%2Fquantity%3Fq%3D2`. Left as it is, an "&" in it would start another
  // parameter of the login page.
  const gate = (state: RouteState) => {
    calls.push(`gate ${state.fullPath}`);
    return loggedIn() ? null : `/auth/login?redirect-path=${encodeURIComponent(state.uri)}`;
  };
  // The order of the branches is part of the tests, which select them by index: 0 is home, 1
  // category, 2 wishlist and 3 member. The first route of a branch is where it opens.
  // `/home/search` and `/member/game` are siblings of `/home` and `/member`, not children, so
  // matching them gives a chain of one route.
  const shell = defineShellRoute({
    builder: (_shell, branches) => branches,
    branches: [
      {
        routes: [
          defineRoute({ path: '/home', build: page }),
          defineRoute({ path: '/home/search', build: page }),
          defineRoute({ path: '/home/internal/:url', build: page }),
        ],
      },
      { routes: [defineRoute({ path: '/category', build: page })] },
      { routes: [defineRoute({ path: '/wishlist', build: page })] },
      {
        routes: [
          defineRoute({ path: '/member', build: page }),
          defineRoute({ path: '/member/game', build: page }),
          defineRoute({ path: '/member-center/coupons', build: page, redirect: gate }),
        ],
      },
    ],
  });
  const routes = [
    shell,
    defineRoute({ path: '/cart', build: page, redirect: gate }),
    defineRoute({
      path: '/auth/login',
      name: 'login',
      build: page,
      // The query is already decoded here, so the value that `gate` encoded can be returned as a
      // location as it stands. For a guest the login page stays, which ends the redirects that a
      // gate started.
      redirect: (state) => (loggedIn() ? (state.queryParameters['redirect-path'] ?? '/home') : null),
    }),
    defineRoute({
      path: '/auth/forget-password',
      build: page,
      routes: [defineRoute({ path: 'set', build: page })],
    }),
    defineRoute({ path: '/product/:productId', name: 'product', build: page }),
    defineRoute({ path: '/search', build: page }),
    defineRoute({
      path: '/store-reservation/:productId',
      build: page,
      redirect: gate,
      routes: [
        defineRoute({
          path: 'quantity',
          build: page,
          // Returns null so that it has no say in the navigation and serves just to log when it is
          // asked relative to the parent's gate.
          redirect: (state) => {
            calls.push(`child ${state.fullPath}`);
            return null;
          },
        }),
        defineRoute({ path: 'success', build: page }),
      ],
    }),
  ];
  // The shell definition is returned as an object because `goBranch` is told which shell to switch
  // by its definition.
  return { shell, routes, calls };
}

/**
 * One config object feeds both the route list and the router. `calls` comes back as the same array
 * the hooks write to, whether the test passed it in or left it to the default.
 */
function makeRouter(config: Partial<RouterConfig> & { loggedIn?: () => boolean; calls?: string[] } = {}) {
  const { shell, routes, calls } = demo(config);
  // `initialLocation` fills a new history here and also reaches the router through the spread
  // below. A history handed in keeps its own entries.
  const history = config.history ?? new MemoryHistory(config.initialLocation ?? '/home');
  const router = new Router({ routes, history, ...config });
  return { router, shell, calls, history: history as MemoryHistory };
}

/**
 * Lets five timer rounds pass, with the promise callbacks queued in between. It is for cases that
 * check that something did not happen, or that need a step finished before the next one, where
 * there may be no condition to poll for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// A router over a route list of its own, started at a location.
const routerAt = (routes: RouterConfig['routes'], location: string, config: Partial<RouterConfig> = {}) =>
  new Router({ routes, history: new MemoryHistory(location), ...config });

/**
 * Lists templates from the bottom page to the top one: the pages of the branch on show, then those
 * over the shell. For example `/home/search` with `/product/1` over it gives `/home/search`,
 * `/product/:productId`.
 */
const paths = (router: Router) => router.currentMatches().map((entry) => entry.state.fullPath);

describe('matching', () => {
  // Each row holds a location, the template it must match and the decoded parameters. The pattern
  // runs on the still encoded path and decoding comes after, so `%2F` in
  // `/product/a%2Fb%20c%3F%3D%26` doesn't split the segment, and the parameter comes out as `a/b
  // c?=&`.
  it.each([
    ['/home', '/home', {}],
    ['/member', '/member', {}],
    ['/member/game', '/member/game', {}],
    ['/product/abc', '/product/:productId', { productId: 'abc' }],
    ['/product/a%2Fb%20c%3F%3D%26', '/product/:productId', { productId: 'a/b c?=&' }],
    ['/product/%E4%B8%AD%E6%96%87', '/product/:productId', { productId: '中文' }],
    [
      '/home/internal/https%3A%2F%2Fshop.example%2Fx%3Fa%3D1',
      '/home/internal/:url',
      { url: 'https://shop.example/x?a=1' },
    ],
    ['/store-reservation/7/quantity', '/store-reservation/:productId/quantity', { productId: '7' }],
  ])('%s matches %s', (location, fullPath, params) => {
    const { router } = makeRouter({ initialLocation: location });
    expect(router.currentState.error).toBeUndefined();
    expect(router.currentState.fullPath).toBe(fullPath);
    expect(router.currentState.pathParameters).toEqual(params);
  });

  // The rows fail at different points of the matcher. `/product` doesn't start with the head
  // `/product/`, so the pattern isn't tried. `/homes` starts with the head `/home`, but a template
  // without parameters must equal the path. `/product/%E0%A4%A` fits the pattern, then
  // `decodeURIComponent` throws and the candidate is passed over.
  it.each([
    ['/Home', 'case differs'],
    ['/product/', 'empty parameter'],
    ['/product//x', 'empty segment'],
    ['/product/a/b', 'parameter spans two segments'],
    ['/product/%E0%A4%A', 'broken percent-encoding'],
    ['/member/coupons', 'no such screen'],
    ['/home/', 'trailing slash'],
    ['/homes', 'a fixed template is only the start of it'],
    ['/product', "the template's fixed start without its parameter"],
    ['/auth/forget-password/set/x', 'longer than every template'],
  ])('%s matches no route (%s)', (location) => {
    const { router } = makeRouter({ initialLocation: location });
    expect(router.currentState.error?.code).toBe('no-match');
    // A location without a route is kept as the current one, next to the error, rather than
    // replaced by some fallback.
    expect(router.location).toBe(location);
    expect(router.matchesRoute(location)).toBe(false);
  });

  it.each([
    ['/files/*rest', 'a wildcard'],
    ['/product{/:productId}', 'an optional group'],
    ['/product/:', 'a parameter without a name'],
    ['/product/(x)', 'a reserved character'],
    ['/product/:id+', 'a repeat modifier'],
  ])('refuses the route path %s (%s)', (path) => {
    // The route list is checked when the router is made, before any navigation. A string given to
    // `toThrow` must occur in the message, so the error has to name the path at fault. The
    // wildcard and the group do parse, and `fullTemplate` refuses them for the type of their
    // token.
    expect(() => routerAt([defineRoute({ path, build: page })], '/')).toThrow(path);
  });

  // Neither path passes the quick `plainPath` test, which knows ASCII names and no escapes, so
  // both go through the full parse and yield just text and parameters. The escape cuts the head of
  // the first one to `/a`, and its pattern then matches the literal `/a+b`.
  it('takes a parameter named in any script, and a fixed part that the pattern syntax escapes', () => {
    const router = routerAt(
      [defineRoute({ path: '/a\\+b', build: page }), defineRoute({ path: '/store/:店舗', build: page })],
      '/store/x',
    );
    expect(router.currentState.pathParameters).toEqual({ 店舗: 'x' });
    expect(router.matchesRoute('/a+b')).toBe(true);
  });

  // A plus sign reads as a space, `%26` as part of the value rather than a separator, and a name
  // without a value as an empty string.
  it('reads the query decoded, the last of a repeated key winning, and keeps every value', () => {
    const { router } = makeRouter({ initialLocation: '/search?keyword=a+b&keyword=c%26d&empty&x=%E4%B8%AD' });
    expect(router.currentState.queryParameters).toEqual({ keyword: 'c&d', empty: '', x: '中' });
    expect(router.currentState.queryParametersAll.keyword).toEqual(['a b', 'c&d']);
  });

  it('shows a nested location as the parent page under the child page', async () => {
    const { router } = makeRouter({ initialLocation: '/auth/forget-password/set?token=t' });
    expect(paths(router)).toEqual(['/auth/forget-password', '/auth/forget-password/set']);
    // The matched location is cut from the path by the number of segments in the template: the
    // parent's two segments give `/auth/forget-password`, the child's three the whole path. The
    // query belongs to neither, and after the pop below the parent's location has no token.
    expect(router.currentMatches().map((entry) => entry.state.matchedLocation)).toEqual([
      '/auth/forget-password',
      '/auth/forget-password/set',
    ]);
    expect(await router.pop()).toBe(true);
    expect(router.location).toBe('/auth/forget-password');
  });
});

describe('redirects', () => {
  it('runs the redirects of the chain parent before child, the parent gate covering its children', () => {
    const calls: string[] = [];
    let member = false;
    const { router } = makeRouter({
      calls,
      loggedIn: () => member,
      initialLocation: '/store-reservation/7/quantity?q=2',
    });
    expect(router.location).toBe('/auth/login?redirect-path=%2Fstore-reservation%2F7%2Fquantity%3Fq%3D2');
    // The gate's answer ends the walk down the chain, so the child's redirect isn't asked. The
    // login route has a redirect too, but it doesn't log.
    expect(calls).toEqual(['gate /store-reservation/:productId']);

    // Emptied in place, because the hooks hold this very array.
    calls.length = 0;
    member = true;
    void router.go('/store-reservation/7/quantity');
    expect(calls).toEqual([
      'gate /store-reservation/:productId',
      'child /store-reservation/:productId/quantity',
    ]);
    expect(router.location).toBe('/store-reservation/7/quantity');
  });

  it('asks the top-level redirect first and again for every redirected location', () => {
    const seen: string[] = [];
    const { router } = makeRouter({
      loggedIn: () => false,
      initialLocation: '/?',
      redirect: (state) => {
        seen.push(state.uri);
        return state.uri === '/?' ? '/cart' : null;
      },
    });
    // The bare question mark of `/?` is kept in the uri, which the redirect above compares
    // against. `/cart` passes the top-level redirect and is then turned away by its own gate, and
    // the login location that results goes through the top-level redirect again.
    expect(seen).toEqual(['/?', '/cart', '/auth/login?redirect-path=%2Fcart']);
    expect(router.location).toBe('/auth/login?redirect-path=%2Fcart');
  });

  it('allows as many redirects as the limit and fails on one more', () => {
    // Builds a chain in which `/hop5` needs exactly five redirects to come to rest at `/hop0`, and
    // `/hop6` needs six. The default limit is thus five, and with a limit of 1 the two redirects
    // of `/hop2` are already too many. Past the limit the location stays the one asked for, not
    // the hop where counting stopped.
    const hop = (n: number) =>
      defineRoute({ path: `/hop${n}`, build: page, redirect: () => (n > 0 ? `/hop${n - 1}` : null) });
    const routes = [0, 1, 2, 3, 4, 5, 6].map(hop);
    const within = routerAt(routes, '/hop5');
    expect(within.location).toBe('/hop0');
    const beyond = routerAt(routes, '/hop6');
    expect(beyond.currentState.error?.code).toBe('redirect-limit');
    expect(beyond.location).toBe('/hop6');
    const stricter = routerAt(routes, '/hop2', { redirectLimit: 1 });
    expect(stricter.currentState.error?.code).toBe('redirect-limit');
  });

  it('reports a loop, a redirect out of the app and a failing route as errors', () => {
    const routes = [
      defineRoute({ path: '/a', build: page, redirect: () => '/b' }),
      defineRoute({ path: '/b', build: page, redirect: () => '/a' }),
      defineRoute({ path: '/out', build: page, redirect: () => '//evil.example/x' }),
      defineRoute({ path: '/scheme', build: page, redirect: () => 'https://evil.example/' }),
      defineRoute({
        path: '/bad',
        build: page,
        data: () => {
          throw new Error('Cannot convert "x" into a bool.');
        },
      }),
      defineRoute({ path: '/same', build: page, redirect: (state) => state.uri }),
    ];
    // Makes a router for each location, so that no error carries over from the one before.
    // `//evil.example/x` names another host under the URL rules although it begins with a slash,
    // hence it counts as leaving the app. A redirect to the very location being resolved, as in
    // `/same`, means staying and isn't taken for a loop.
    const at = (location: string) => routerAt(routes, location).currentState;
    expect(at('/a').error?.code).toBe('redirect-loop');
    expect(at('/a').error?.message).toBe('Redirect loop: /a => /b => /a');
    expect(at('/out').error?.code).toBe('invalid-redirect');
    expect(at('/scheme').error?.code).toBe('invalid-redirect');
    expect(at('/bad').error?.code).toBe('route-failed');
    expect(at('/bad').error?.message).toContain('Cannot convert "x" into a bool.');
    expect(at('/same').error).toBeUndefined();
  });

  it('makes the route value once per state and hands the same value to every hook', () => {
    const made: unknown[] = [];
    const seen: unknown[] = [];
    const route = defineRoute<{ id: string }>({
      path: '/item/:id',
      data: (state) => {
        const value = { id: state.pathParameters.id! };
        made.push(value);
        return value;
      },
      redirect: (_state, data) => {
        seen.push(data);
        return null;
      },
      page: (_state, data) => {
        seen.push(data);
        return { transition: 'slideUp' };
      },
      build: page,
    });
    const router = routerAt([route], '/item/42');
    // One entry in `made` shows that the data hook ran once for redirect, page and entry together.
    // A value made anew for each hook would repeat its parsing or side effects. `seen` holds what
    // the redirect hook got, then what the page hook got.
    expect(made).toEqual([{ id: '42' }]);
    expect(seen).toEqual([made[0], made[0]]);
    expect(router.currentMatches()[0]!.data).toBe(made[0]);
    expect(router.currentMatches()[0]!.transition).toBe('slideUp');
  });

  it('re-runs the redirects of the top page on refresh', () => {
    let member = true;
    const { router } = makeRouter({ loggedIn: () => member, initialLocation: '/cart' });
    expect(router.location).toBe('/cart');
    // Changing the login state does nothing by itself; it is `refresh` that asks the gate of the
    // page on top again.
    member = false;
    router.refresh();
    expect(router.location).toBe('/auth/login?redirect-path=%2Fcart');
  });
});

describe('stacks and the shell', () => {
  it('keeps each branch stack while another branch is shown, and builds a branch only when first selected', async () => {
    const { router, shell } = makeRouter();
    const root = () => router.getSnapshot().root;
    expect(root()).toHaveLength(1);
    // Reads a new snapshot at each call, so it reflects the last navigation. The cast holds
    // because the shell is the first root entry throughout this test.
    const shellEntry = () => root()[0] as Extract<ReturnType<typeof root>[number], { kind: 'shell' }>;
    // A branch not yet selected is null, which differs from a stack of some length: its first page
    // isn't made until the branch is chosen.
    expect(shellEntry().branches.map((stack) => stack?.length ?? null)).toEqual([1, null, null, null]);

    void router.push('/home/search?keyword=tea', { extra: { from: 'test' } });
    // Held to compare by identity further down: coming back to the branch must yield the same
    // array, not merely an equal one, so the pages in it and their extras are untouched.
    const homeStack = shellEntry().branches[0];
    expect(await router.goBranch(shell, 1)).toBe(true);
    expect(shellEntry().currentIndex).toBe(1);
    expect(router.location).toBe('/category');
    expect(shellEntry().branches.map((stack) => stack?.length ?? null)).toEqual([2, 1, null, null]);

    await router.goBranch(shell, 0);
    expect(shellEntry().branches[0]).toBe(homeStack);
    expect(router.location).toBe('/home/search?keyword=tea');
    expect(router.currentState.extra).toEqual({ from: 'test' });

    // With `initialLocation` the branch goes back to its start. The search page goes and the first
    // page gets a new entry, yet under the same key, so whatever identifies pages by key still
    // sees the same page.
    await router.goBranch(shell, 0, { initialLocation: true });
    expect(paths(router)).toEqual(['/home']);
    expect(shellEntry().branches[0]![0]).not.toBe(homeStack![0]);
    expect(shellEntry().branches[0]![0]!.key).toBe(homeStack![0]!.key);
  });

  it('going to a location in another branch switches the shell to it, keeping the other branches', async () => {
    const { router } = makeRouter({ initialLocation: '/category' });
    await router.go('/home/internal/x');
    const entry = router.getSnapshot().root[0]!;
    // For an entry of another kind the expression is false, so the expectation fails instead of
    // the type check being bypassed. Branch 1 still has its category page although it is no longer
    // on show.
    expect(entry.kind === 'shell' && entry.currentIndex).toBe(0);
    expect(entry.kind === 'shell' && entry.branches[1]?.length).toBe(1);
    expect(router.getSnapshot().root).toHaveLength(1);
  });

  it('delivers the result a pushed page is popped with, and undefined when it goes another way', async () => {
    const { router } = makeRouter();
    const picked = router.push<string>('/product/1');
    expect(router.canPop()).toBe(true);
    expect(await router.pop('chosen')).toBe(true);
    await expect(picked).resolves.toBe('chosen');

    // A page removed by `go` completes its push with undefined, so a caller awaiting a result
    // isn't left hanging.
    const dropped = router.push('/product/2');
    await router.go('/home');
    await expect(dropped).resolves.toBeUndefined();

    const replaced = router.push('/product/3');
    // The replaced page and its replacement have separate promises: the first completes at once
    // with undefined, the second waits for its own pop and gets the 7.
    const replacement = router.pushReplacement<number>('/search');
    await expect(replaced).resolves.toBeUndefined();
    expect(paths(router)).toEqual(['/home', '/search']);
    await router.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('pushes a top-level page over the shell and a branch page into its branch', async () => {
    const { router } = makeRouter();
    void router.push('/product/1');
    expect(router.getSnapshot().root.map((entry) => entry.kind)).toEqual(['shell', 'page']);
    void router.push('/member/game');
    // The product page made way for the member tab, which opened at its start under the pushed page.
    expect(router.getSnapshot().root.map((entry) => entry.kind)).toEqual(['shell']);
    // `/member` isn't a parent of `/member/game` in the route list. It is under the pushed page
    // because a branch opened by a push first gets its own start page.
    expect(paths(router)).toEqual(['/member', '/member/game']);
    await router.pop();
    expect(router.location).toBe('/member');
    expect(router.canPop()).toBe(false);
    // The last page of the visible stack can't be popped. The call answers false, and the home
    // branch kept in the background doesn't count as somewhere to go back to.
    expect(await router.pop()).toBe(false);
  });

  it('removes a page under others, keeping the page on top, and completes its push', async () => {
    const { router } = makeRouter();
    const cart = router.push('/cart');
    // The entry object identifies the page. Another `/cart` page is pushed later, so neither
    // template nor route could tell which of the two to remove.
    const cartPage = router.currentMatches().at(-1)!;
    void router.push('/search');
    void router.push('/cart?fresh=1');
    expect(await router.removePage(cartPage)).toBe(true);
    await expect(cart).resolves.toBeUndefined();
    expect(router.currentMatches().map((entry) => entry.location)).toEqual([
      '/home',
      '/search',
      '/cart?fresh=1',
    ]);
    // The entry has already left the stack, so a second removal is refused and changes nothing.
    expect(await router.removePage(cartPage)).toBe(false);
    expect(await router.removePage(router.currentMatches()[1]!)).toBe(true);
    expect(router.location).toBe('/cart?fresh=1');
    expect(router.canPop()).toBe(true);
  });

  it('lets an exit hook keep its page', async () => {
    let allow = false;
    const routes = [
      defineRoute({ path: '/a', build: page }),
      defineRoute({ path: '/form', build: page, onExit: async () => allow }),
    ];
    const router = routerAt(routes, '/a');
    const result = router.push('/form');
    expect(await router.pop('x')).toBe(false);
    // `/a` is already under the form, so this `go` would remove the form and has to ask its exit
    // hook as a pop does. A refusal gives false and leaves both the location and the pending push
    // as they were; the push completes with the result of the pop that is let through.
    expect(await router.go('/a')).toBe(false);
    expect(router.location).toBe('/form');
    allow = true;
    expect(await router.pop('x')).toBe(true);
    await expect(result).resolves.toBe('x');
  });

  it('tells whether a route is on the stack by definition, name or path template', () => {
    const { router, calls } = makeRouter();
    void router.push('/product/9');
    expect(router.isOnStack('product')).toBe(true);
    expect(router.isOnStack('/product/:productId')).toBe(true);
    expect(router.isOnStack('/home')).toBe(true);
    expect(router.isOnStack('login')).toBe(false);
    // The lookups compare against the pages already open and run no gate.
    expect(calls).toEqual([]);
  });

  it('reports pushes, pops, replacements and removals to observers', async () => {
    const log: string[] = [];
    const name = (entry: PageEntry | null) => entry?.location ?? 'none';
    const observer: RouteObserver = {
      didPush: (route, previous) => log.push(`push ${name(route)} from ${name(previous)}`),
      didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
      didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
      didRemove: (route) => log.push(`remove ${name(route)}`),
    };
    const { router } = makeRouter({ observers: [observer] });
    void router.push('/product/1');
    void router.pushReplacement('/search?keyword=x');
    await router.pop();
    await router.go('/auth/forget-password/set');
    // The first page is reported too, with no page before it. A replacement is one event rather
    // than a removal and a push. For `go`, removals come before additions, and the first page
    // added still names `/home` as previous, since that was the page shown before. The nested
    // location adds two pages, parent first, the child following its parent.
    expect(log).toEqual([
      'push /home from none',
      'push /product/1 from /home',
      'replace /product/1 by /search?keyword=x',
      'pop /search?keyword=x to /home',
      'remove /home',
      'push /auth/forget-password from /home',
      'push /auth/forget-password/set from /auth/forget-password',
    ]);
  });

  it('resolves waiting pushes when disposed and ignores calls afterwards', async () => {
    const { router } = makeRouter();
    const waiting = router.push('/product/1');
    router.dispose();
    await expect(waiting).resolves.toBeUndefined();
    expect(await router.go('/category')).toBe(false);
    // After disposal the last location can still be read, while navigations answer false.
    expect(router.location).toBe('/product/1');
  });

  it('pops a given navigator: a branch pops its own top, the root pops the page over the shell', async () => {
    const { router } = makeRouter();
    void router.push('/home/search');
    void router.push('/product/1');
    // The first match is the page at the bottom of the home branch, so this is the branch's
    // navigator and not the root.
    const branch = router.currentMatches()[0]!.navigator;
    expect(router.canPopNavigator(branch)).toBe(true);
    await router.popNavigator(branch);
    // Popping the branch takes `/home/search` away from beneath the product page, which stays on
    // top. The branch then has one page left and can't be popped further.
    expect(paths(router)).toEqual(['/home', '/product/:productId']);
    expect(router.canPopNavigator(branch)).toBe(false);
    await router.popNavigator('root');
    expect(paths(router)).toEqual(['/home']);
  });
});

describe('history', () => {
  it('keeps extras in memory only', async () => {
    const { router, history } = makeRouter();
    const extra = { secretMarker: 'in-memory-only' };
    void router.push('/product/1', { extra });
    expect(router.currentState.extra).toBe(extra);
    // Extras can be objects that don't serialize, and browser history state outlives the page, so
    // the state holds no copy of the value. The forward step below still finds the same object,
    // because the router keeps it in memory.
    expect(JSON.stringify(history.state)).not.toContain('in-memory-only');
    history.back();
    await settle();
    history.forward();
    await vi.waitFor(() => expect(router.location).toBe('/product/1'));
    expect(router.currentState.extra).toBe(extra);
  });

  it('shows the top location in the history and pops on the back button', async () => {
    const { router, history } = makeRouter();
    const result = router.push('/product/1');
    void router.push('/auth/forget-password/set');
    // A nested location that is pushed takes one history entry, so a single back step leads from
    // it to `/product/1`. Opening such a location from the address differs: there the parent gets
    // an entry of its own.
    expect(history.locations).toEqual(['/home', '/product/1', '/auth/forget-password/set']);
    history.back();
    await vi.waitFor(() => expect(router.location).toBe('/product/1'));
    history.back();
    await vi.waitFor(() => expect(router.location).toBe('/home'));
    await expect(result).resolves.toBeUndefined();
    expect(history.index).toBe(0);
  });

  it('asks the back guard of the page before the back button pops it, and keeps the history in step', async () => {
    const { router, history } = makeRouter();
    void router.push('/product/1');
    let allow = false;
    const asked: string[] = [];
    // The guard belongs to one entry. It logs the router's location at the time it is asked, which
    // must still be the guarded page: the question comes before the pop.
    const remove = router.setBackGuard(router.currentMatches().at(-1)!, () => {
      asked.push(router.location);
      return allow;
    });
    history.back();
    // All three values are polled together because the history first moves back and has to be
    // returned. The two locations already look right before the step, so it is the entry in
    // `asked` that shows the guard has run.
    await vi.waitFor(() =>
      expect([router.location, history.location, asked]).toEqual([
        '/product/1',
        '/product/1',
        ['/product/1'],
      ]),
    );
    allow = true;
    history.back();
    await vi.waitFor(() => expect(router.location).toBe('/home'));
    remove();
    void router.push('/product/2');
    history.back();
    // The two questions are the refused and the allowed step. Going back from the second product
    // page, which has no guard, adds none.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(router.location).toBe('/home');
  });

  it('pops as many pages as the history moves back at once', async () => {
    const { router, history } = makeRouter();
    void router.push('/product/1');
    void router.push('/product/2');
    void router.push('/search');
    // Entries 0 to 3 are home, product 1, product 2 and search, so a move of -2 from index 3 lands
    // on 1 and must pop two pages. Both product pages share a template, hence the separate check
    // of the location.
    history.go(-2);
    await vi.waitFor(() => expect(paths(router)).toEqual(['/home', '/product/:productId']));
    expect(router.location).toBe('/product/1');
    expect(history.index).toBe(1);
  });

  it('moves the history back when the app pops or goes, and follows tab switches', async () => {
    const { router, history, shell } = makeRouter();
    void router.push('/product/1');
    void router.push('/search');
    await router.pop();
    await vi.waitFor(() => expect(history.index).toBe(1));
    expect(history.location).toBe('/product/1');
    // `go` drops the page pushed over the shell, so the history returns to index 0 and shows the
    // new location there, in place of `/home`.
    await router.go('/category');
    await vi.waitFor(() => expect(history.index).toBe(0));
    expect(history.location).toBe('/category');
    await router.goBranch(shell, 3);
    expect(history.location).toBe('/member');
  });

  it('keeps a page whose exit hook refuses the back button, and shows its location again', async () => {
    const routes = [
      defineRoute({ path: '/a', build: page }),
      defineRoute({ path: '/form', build: page, onExit: () => false }),
    ];
    const history = new MemoryHistory('/a');
    const router = new Router({ routes, history });
    void router.push('/form');
    history.back();
    // The entry shown again looks as it did before back: the ticks let back be refused.
    await settle();
    // The history had already moved to `/a` when the hook refused, so it has to go forward again:
    // index 1 is the form's entry.
    expect(router.location).toBe('/form');
    expect(history.location).toBe('/form');
    expect(history.index).toBe(1);
  });

  it('opens the location of the address on reload, pages that can be popped included', () => {
    const first = makeRouter();
    void first.router.push('/product/1?from=push');
    first.router.dispose();
    // `demo()` makes new route definitions, as a reload would, so nothing but the history links
    // the two routers. Without an `initialLocation` the address decides what opens, query
    // included.
    const reloaded = new Router({ routes: demo().routes, history: first.history });
    expect(reloaded.location).toBe('/product/1?from=push');

    const history = new MemoryHistory('/auth/forget-password/set?token=t');
    const nested = new Router({ routes: demo().routes, history });
    expect(nested.canPop()).toBe(true);
    // The one entry of the address becomes two, so that a back step from the child shows the
    // parent. The token stays with the child's entry.
    expect(history.locations).toEqual(['/auth/forget-password', '/auth/forget-password/set?token=t']);
  });

  it('opens an entry it did not make (an earlier session) with go', async () => {
    const history = new MemoryHistory('/category');
    // The null state carries nothing from a router, as with an entry of unknown origin. Going back
    // to such an entry opens its location afresh instead of popping, which is why nothing can be
    // popped afterwards.
    history.push(null, '/member');
    const router = new Router({ routes: demo().routes, history });
    expect(router.location).toBe('/member');
    history.back();
    await vi.waitFor(() => expect(router.location).toBe('/category'));
    expect(router.canPop()).toBe(false);
  });

  it('starts a new router at a new initial location on the same history', () => {
    const onPop = vi.fn();
    const first = makeRouter({ observers: [{ didPop: onPop }] });
    void first.router.push('/product/1');
    first.router.dispose();
    const second = new Router({ routes: demo().routes, history: first.history, initialLocation: '/member' });
    // An explicit initial location wins over the address the first router left, and the history
    // follows it. The disposed router's observer hears nothing of the moves this takes.
    expect(second.location).toBe('/member');
    expect(first.history.location).toBe('/member');
    expect(onPop).not.toHaveBeenCalled();
  });
});

describe('loading what a page needs', () => {
  // A product page and a login gate in front of the cart, each telling which location it loads for.
  function loading() {
    const loads: string[] = [];
    let loggedIn = false;
    const routes = [
      defineRoute({ path: '/home', build: page }),
      defineRoute({
        path: '/product/:productId',
        data: (state) => state.pathParameters['productId'],
        build: page,
        load: (state, data) => loads.push(`product ${data} for ${state.uri}`),
        // Returns nothing, which counts as having sent calls. An explicit false, as in `/shop`,
        // says that none were sent, and this decides when subscribers are notified.
        begin: (_, data) => {
          loads.push(`calls of product ${data}`);
        },
      }),
      defineRoute({
        path: '/shop',
        build: page,
        // Sends nothing on this navigation.
        begin: () => {
          loads.push('nothing to send');
          return false;
        },
      }),
      defineRoute({
        path: '/cart',
        build: page,
        redirect: () => (loggedIn ? null : '/auth/login'),
        load: () => loads.push('cart'),
        begin: () => {
          loads.push('calls of the cart');
        },
      }),
      defineRoute({ path: '/auth/login', build: page, load: () => loads.push('login') }),
      defineRoute({
        path: '/broken',
        build: page,
        load: () => {
          throw new Error('no code');
        },
      }),
    ];
    const router = routerAt(routes, '/home');
    return { router, loads, logIn: () => (loggedIn = true) };
  }

  it('starts when a navigation matches the page, with its state and value, its first calls after its code', async () => {
    const { router, loads } = loading();
    void router.push('/product/7?from=list');
    // Checked without awaiting: `load` and then `begin` run within the push itself, both with the
    // value that the data hook took from the path.
    expect(loads).toEqual(['product 7 for /product/7?from=list', 'calls of product 7']);
    await vi.waitFor(() => expect(router.currentState.fullPath).toBe('/product/:productId'));
  });

  it.each([
    ['a push', (router: Router) => void router.push('/product/9'), ['calls of product 9']],
    ['a go', (router: Router) => void router.go('/product/9'), ['calls of product 9']],
    ['a prefetch', (router: Router) => router.prefetch('/product/9'), []],
    ['a redirect away from the page', (router: Router) => void router.push('/cart'), []],
  ])('sends the first calls of a page for %s only when it navigates to it', async (_, act, calls) => {
    const { router, loads } = loading();
    act(router);
    await settle();
    // The refresh runs the hooks of the top page again, and the expected lists still hold one
    // entry at most: a refresh doesn't count as a navigation to the page and must not send its
    // calls twice.
    router.refresh();
    // Nothing marks what does not happen: the ticks let it happen if it would.
    await settle();
    expect(loads.filter((entry) => entry.startsWith('calls'))).toEqual(calls);
  });

  it.each([
    [
      'a page that sends its first calls, in the next task, once they are on their way',
      '/product/5',
      ['calls of product 5', 'sent', 'notified /product/:productId'],
    ],
    ['a page without first calls, at once', '/auth/login', ['notified /auth/login', 'sent']],
    [
      'a page whose first calls send nothing, at once',
      '/shop',
      ['nothing to send', 'notified /shop', 'sent'],
    ],
  ])('tells its views of %s', async (_, location, order) => {
    const { router, loads } = loading();
    // Notifications go into the same list as the hooks, so one comparison shows their order.
    // Subscribing after the router has started keeps its first page out of the list.
    router.subscribe(() => loads.push(`notified ${router.currentState.fullPath}`));
    void router.push(location);
    // What a call's first steps would be: a few turns of the microtasks.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // Marks the point at which requests begun by the page would be under way. For `/product/5` the
    // notification must come after it, which needs a later task, as the loop above uses up just
    // microtasks. For the other two rows it must come before.
    loads.push('sent');
    // Entries of the `load` hooks are filtered out, since this case is about `begin` and the
    // notification. The space in the prefix matters little here: `calls of product 5` starts
    // differently and stays.
    await vi.waitFor(() =>
      expect(loads.filter((entry) => !entry.startsWith('product ') && entry !== 'login')).toEqual(order),
    );
  });

  it('starts for a prefetched location without navigating, at the end of its redirects', () => {
    const { router, loads, logIn } = loading();
    router.prefetch('/product/8');
    router.prefetch('/cart');
    logIn();
    router.prefetch('/cart');
    router.prefetch('/nowhere');
    // While logged out, the prefetch of `/cart` follows the redirect and loads the login page;
    // after `logIn` it loads the cart. `/nowhere` matches nothing and adds nothing, without an
    // error. No `begin` entry appears, because a prefetch isn't a navigation.
    expect(loads).toEqual(['product 8 for /product/8', 'login', 'cart']);
    expect(router.location).toBe('/home');
  });

  it('leaves a loader that throws to the page: the navigation goes on', async () => {
    const { router } = loading();
    void router.push('/broken');
    // A throwing loader leaves no mark: the ticks let a failure show if it would.
    await settle();
    expect(router.currentState.error).toBeUndefined();
    expect(router.currentState.fullPath).toBe('/broken');
  });
});

describe('deferred routes', () => {
  // A shell whose first branch has its page at once; every other route's hooks come when asked for,
  // each fetch waiting for `release` (or failing when `fail` is set).
  function deferred(options: { loggedIn?: boolean } = {}) {
    const fetched: string[] = [];
    const waiting: (() => void)[] = [];
    let fail = false;
    // Builds a deferred route that logs its path at each fetch, which lets a test count fetches.
    // The promise settles when `release` calls its function in `waiting`; `fail` is read at that
    // time, not when the fetch starts.
    const later = (path: string, spec: Omit<RouteSpec<undefined>, 'path'>, routes?: RouteDef[]) =>
      defineDeferredRoute({
        path,
        ...(routes && { routes }),
        hooks: () => {
          fetched.push(path);
          return new Promise<RouteHooks<undefined>>((resolve, reject) =>
            waiting.push(() => (fail ? reject(new Error('offline')) : resolve(spec))),
          );
        },
      });
    const gate = () => (options.loggedIn ? null : '/login');
    const shell = defineShellRoute({
      builder: (_shell, branches) => branches,
      branches: [
        {
          routes: [
            defineRoute({ path: '/home', build: page }),
            later('/home/coupons', { build: page, redirect: gate }),
          ],
        },
        { routes: [later('/category', { build: page })] },
      ],
    });
    const routes = [
      shell,
      later('/login', { build: page }),
      later('/form', { build: page }, [later('set', { build: page })]),
      later('/product/:id', { build: page }),
    ];
    // Settles first, so that fetches asked for in a later turn have joined `waiting`, and again
    // afterwards, so that the navigation can go on.
    const release = async () => {
      await settle();
      // `splice(0)` empties the list while taking it. A fetch started by the hooks that just
      // arrived, such as that of a redirect's target, therefore waits for another `release`.
      for (const done of waiting.splice(0)) done();
      await settle();
    };
    const failNext = () => {
      fail = true;
    };
    return { shell, routes, fetched, release, failNext };
  }

  it('shows a location of a deferred route once its hooks came, and fetches them once', async () => {
    const { routes, fetched, release } = deferred();
    const router = routerAt(routes, '/home');
    expect(fetched).toEqual([]);
    // Whether a location has a route is decided from the path alone, so no hooks are fetched for
    // it; the count at the end of the test includes this call.
    expect(router.matchesRoute('/product/1')).toBe(true);
    const pushed = router.push('/product/1');
    expect(router.location).toBe('/home');
    await release();
    expect(router.location).toBe('/product/1');
    await router.pop();
    void router.push('/product/2');
    // The second push takes effect at once, since the hooks from the first are kept for the route,
    // whatever its parameter.
    expect(router.location).toBe('/product/2');
    expect(fetched).toEqual(['/product/:id']);
    await expect(pushed).resolves.toBeUndefined();
  });

  it('opens a deep link to a deferred route, its parent and its child, as it would at once', async () => {
    const { routes, release } = deferred();
    const history = new MemoryHistory('/form/set');
    const router = new Router({ routes, history });
    // Until the hooks arrive there is no page at all, not even the parent. A single `release` then
    // suffices, so the fetches of parent and child must start together rather than one after the
    // other.
    expect(router.currentMatches()).toEqual([]);
    await release();
    expect(paths(router)).toEqual(['/form', '/form/set']);
    expect(history.locations).toEqual(['/form', '/form/set']);
  });

  it('waits again for a redirect that leads to another deferred route: the gate sends a guest to log in', async () => {
    const { routes, release } = deferred({ loggedIn: false });
    const router = routerAt(routes, '/home');
    void router.go('/home/coupons');
    // The first release brings the hooks of the coupons page, whose gate can run only then and
    // points to `/login`. That route is deferred as well, hence the second release.
    await release();
    await release();
    expect(router.location).toBe('/login');
  });

  it('runs every navigation asked for meanwhile after the waiting one, in order', async () => {
    const { routes, shell, release } = deferred();
    const history = new MemoryHistory('/home');
    const router = new Router({ routes, history });
    void router.push('/product/1');
    void router.push('/product/2');
    const popped = router.pop();
    void router.goBranch(shell, 0);
    void router.push('/product/3');
    expect(router.location).toBe('/home');
    await release();
    await expect(popped).resolves.toBe(true);
    // In order: product 1 and product 2 are pushed, the pop takes product 2 away, `goBranch`
    // returns to the shell and drops product 1, and product 3 goes on top. Run in another order,
    // the stack or the result of the pop would differ.
    expect(paths(router)).toEqual(['/home', '/product/:id']);
    expect([router.location, history.location]).toEqual(['/product/3', '/product/3']);
  });

  it('brings back a deferred page on the forward button once its hooks came', async () => {
    const { routes, release } = deferred();
    const history = new MemoryHistory('/home');
    const router = new Router({ routes, history });
    void router.push('/product/1');
    await release();
    history.back();
    await vi.waitFor(() => expect(router.location).toBe('/home'));
    history.forward();
    // The index is polled along with the location, so the page must come back on its own entry
    // rather than on a new one.
    await vi.waitFor(() => expect([router.location, history.index]).toEqual(['/product/1', 1]));
  });

  it('shows the error page when the hooks cannot be fetched, and fetches them again on the next try', async () => {
    const { routes, fetched, release, failNext } = deferred();
    const router = routerAt(routes, '/home');
    failNext();
    void router.go('/category');
    await release();
    expect(router.currentState.error?.code).toBe('load-failed');
    void router.go('/category');
    // A failed fetch isn't kept as the route's outcome, so the second `go` asks again. That fetch
    // is left waiting, because what matters here is that it was started.
    await vi.waitFor(() => expect(fetched).toEqual(['/category', '/category']));
  });

  it('starts fetching the hooks for a prefetched location, then what its page needs', async () => {
    const loads: string[] = [];
    const route = defineDeferredRoute({
      path: '/late',
      hooks: () => Promise.resolve({ build: page, load: (state: RouteState) => void loads.push(state.uri) }),
    });
    const router = routerAt([defineRoute({ path: '/home', build: page }), route], '/home');
    router.prefetch('/late?x=1');
    // The `load` hook is itself part of what is fetched, so it can't run within the `prefetch`
    // call. It still receives the state of the prefetched location, query included.
    await vi.waitFor(() => expect(loads).toEqual(['/late?x=1']));
    expect(router.location).toBe('/home');
  });
});
