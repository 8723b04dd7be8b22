/*
 * Checks when a `DeferredWebViewHost` fetches its code and how its queued cookie calls fare when
 * that fetch succeeds, fails or is made needless by `adopt`. Two gates control each test: `idle`
 * lets the fetch start, and an entry of `fetches` settles it. The in-memory host's cookies then
 * show which calls took effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryWebViewHost } from '@varnel/platform';
import type { WebCookie, WebViewHost } from '@varnel/platform';
import { DeferredWebViewHost } from './deferred_web_view_host';

const cookie: WebCookie = { name: 'auth', value: 'Bearer t', path: '/', secure: true, sameSite: 'Lax' };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A host whose code comes when the test answers its fetch, fetched once `idle` is called. */
function deferred() {
  const real = new MemoryWebViewHost();
  const fetches: { resolve: (host: WebViewHost) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<WebViewHost>((resolve, reject) => fetches.push({ resolve, reject })));
  // The promise runs its executor at once, so `idle` is assigned before it is returned below.
  let idle!: () => void;
  const whenIdle = new Promise<void>((resolve) => (idle = resolve));
  return { real, load, fetches, idle, host: new DeferredWebViewHost(load, () => whenIdle) };
}

describe('DeferredWebViewHost', () => {
  it('fetches for a cookie call only once start-up is idle, then runs the calls in the order made', async () => {
    const world = deferred();
    const cleared = world.host.clearCookies();
    const set = world.host.setCookie(cookie);
    // Nothing marks a fetch that does not start: a tick lets one that would start do so.
    await flush();
    expect(world.load).not.toHaveBeenCalled();
    world.idle();
    // The load starts some promise steps after `idle`, hence the wait before `fetches[0]` is used.
    await vi.waitFor(() => expect(world.load).toHaveBeenCalledTimes(1));
    world.fetches[0]!.resolve(world.real);
    expect(await cleared).toBe(false);
    await set;
    // The cookie is still there because the clearing ran first; in the reverse order it would have
    // been wiped.
    expect([...world.real.cookies.keys()]).toEqual(['auth']);
    expect(world.load).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose code cannot be fetched, and fetches again at the next one', async () => {
    const world = deferred();
    world.idle();
    const first = world.host.setCookie(cookie);
    await vi.waitFor(() => expect(world.load).toHaveBeenCalledTimes(1));
    world.fetches[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failed call rejects for its own caller only: the queue swallows the error, so this one
    // still gets its turn.
    const again = world.host.setCookie(cookie);
    await vi.waitFor(() => expect(world.load).toHaveBeenCalledTimes(2));
    world.fetches[1]!.resolve(world.real);
    await again;
    expect([...world.real.cookies.keys()]).toEqual(['auth']);
  });

  it('makes web views with the host a page handed over, which runs the waiting calls at once', async () => {
    const world = deferred();
    expect(() => world.host.createController()).toThrow();
    // `idle` is never called in this test, so only `adopt` can release this waiting call.
    const removed = world.host.removeCookie('auth', '/');
    world.host.adopt(world.real);
    expect(world.host.createController()).toBeDefined();
    await removed;
    await world.host.setCookie(cookie);
    expect(world.load).not.toHaveBeenCalled();
    expect([...world.real.cookies.keys()]).toEqual(['auth']);
  });
});
