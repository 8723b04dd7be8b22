import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_TIMEOUT_MS } from './code_loading';
import { MemoryHistory } from './memory/memory_history';
import { defineDeferredRoute, defineRoute } from './route_def';
import type { RouteHooks } from './route_def';
import { Router } from './router';

const page = () => 'page';

// The order in which the navigations and their code meet is what these tests check: the ticks let
// every navigation go as far as it can before the code comes.
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A home page that is there at once and a product page whose code comes when the test lets it (or
 * never), on a memory history that moves as a browser's does: its moves are reported later.
 */
function shop(initialLocation = '/home') {
  const arrivals: (() => void)[] = [];
  const routes = [
    defineRoute({ path: '/home', build: page }),
    defineRoute({ path: '/search', build: page }),
    defineDeferredRoute({
      path: '/product/:id',
      hooks: () =>
        new Promise<RouteHooks<undefined>>((resolve) => arrivals.push(() => resolve({ build: page }))),
    }),
  ];
  const history = new MemoryHistory(initialLocation);
  const router = new Router({ routes, history });
  const codeArrives = async () => {
    await settle();
    for (const arrive of arrivals.splice(0)) arrive();
    await settle();
  };
  const shown = () => router.currentMatches().map((entry) => entry.location);
  return { router, history, codeArrives, shown };
}

describe('the history while a push waits for its code', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes the push its entry at once, which the page takes once its code came', async () => {
    const { router, history, codeArrives, shown } = shop();
    const pushed = router.push('/product/1?from=list');
    expect(shown()).toEqual(['/home']);
    expect([history.locations, history.index]).toEqual([['/home', '/product/1?from=list'], 1]);
    await codeArrives();
    expect(shown()).toEqual(['/home', '/product/1?from=list']);
    expect([history.locations, history.index]).toEqual([['/home', '/product/1?from=list'], 1]);
    history.back();
    await vi.waitFor(() => expect(shown()).toEqual(['/home']));
    await expect(pushed).resolves.toBeUndefined();
  });

  // Each case: where the member is, the pushes on their way, how far back they go, and where they are then.
  it.each([
    {
      name: 'back from the first page drops the push: the member stays, inside the app',
      before: [],
      pushes: ['/product/1'],
      back: 1,
      after: ['/home'],
    },
    {
      name: 'back over two pushes on their way drops both',
      before: [],
      pushes: ['/product/1', '/product/2'],
      back: 2,
      after: ['/home'],
    },
    {
      name: 'back once over two pushes drops the later one only',
      before: [],
      pushes: ['/product/1', '/product/2'],
      back: 1,
      after: ['/home', '/product/1'],
    },
    {
      name: 'back two steps drops the push and pops the page under it',
      before: ['/search'],
      pushes: ['/product/1'],
      back: 2,
      after: ['/home'],
    },
  ])('$name', async ({ before, pushes, back, after }) => {
    const { router, history, codeArrives, shown } = shop();
    for (const location of before) void router.push(location);
    const results = pushes.map((location) => router.push(location));
    history.go(-back);
    await settle();
    await codeArrives();
    expect(shown()).toEqual(after);
    expect(history.index).toBe(after.length - 1);
    expect(history.location).toBe(after.at(-1));
    // A dropped push completes as a push that went another way.
    const dropped = results.filter((_, i) => !after.includes(pushes[i]!));
    for (const result of dropped) await expect(result).resolves.toBeUndefined();
  });

  it('brings a dropped push back on the forward button, with its extra', async () => {
    const { router, history, codeArrives, shown } = shop();
    const extra = { coupon: 'C1' };
    void router.push('/product/1', { extra });
    history.back();
    await settle();
    history.forward();
    await settle();
    await codeArrives();
    expect(shown()).toEqual(['/home', '/product/1']);
    expect(router.currentState.extra).toBe(extra);
    expect(history.index).toBe(1);
  });

  it('pops the page as usual once the push has run before the move back', async () => {
    const { router, history, codeArrives, shown } = shop();
    void router.push('/product/1');
    await codeArrives();
    history.back();
    await vi.waitFor(() => expect(shown()).toEqual(['/home']));
    expect(history.index).toBe(0);
  });

  it('shows the error of the location once its code did not come in time, and stays there when it comes late', async () => {
    vi.useFakeTimers();
    const { router, history, codeArrives, shown } = shop();
    void router.push('/product/1');
    await vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS - 1);
    expect(shown()).toEqual(['/home']);
    await vi.advanceTimersByTimeAsync(1);
    expect(router.currentState.error?.code).toBe('load-failed');
    expect([history.location, history.index]).toEqual(['/product/1', 1]);
    vi.useRealTimers();
    await codeArrives();
    expect(router.currentState.error?.code).toBe('load-failed');
    expect(shown()).toEqual(['/home', '/product/1']);
    // The code kept from the late arrival serves the next visit.
    await router.pop();
    void router.push('/product/1');
    expect(router.currentState.error).toBeUndefined();
  });
});
