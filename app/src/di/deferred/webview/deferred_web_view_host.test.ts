import { describe, expect, it, vi } from 'vitest';
import { MemoryWebViewHost } from '@varnel/platform';
import type { WebCookie, WebViewHost } from '@varnel/platform';
import { DeferredWebViewHost } from './deferred_web_view_host';

const cookie: WebCookie = { name: 'auth', value: 'Bearer t', path: '/', secure: true, sameSite: 'Lax' };

function deferred() {
  const real = new MemoryWebViewHost();
  const fetches: { resolve: (host: WebViewHost) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<WebViewHost>((resolve, reject) => fetches.push({ resolve, reject })));
  return { real, load, fetches, host: new DeferredWebViewHost(load) };
}

describe('DeferredWebViewHost', () => {
  it('runs a cookie call made before its code came once the code has come, in order', async () => {
    const world = deferred();
    const set = world.host.setCookie(cookie);
    const cleared = world.host.clearCookies();
    expect(world.real.cookies.size).toBe(0);
    world.fetches[0]!.resolve(world.real);
    await set;
    expect(await cleared).toBe(true);
    expect(world.real.cookies.size).toBe(0);
    expect(world.load).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose code cannot be fetched, and fetches again at the next one', async () => {
    const world = deferred();
    const first = world.host.setCookie(cookie);
    world.fetches[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const again = world.host.setCookie(cookie);
    world.fetches[1]!.resolve(world.real);
    await again;
    expect([...world.real.cookies.keys()]).toEqual(['auth']);
  });

  it('makes web views only with the host a page handed over, which the later calls use too', async () => {
    const world = deferred();
    expect(() => world.host.createController()).toThrow();
    world.host.adopt(world.real);
    expect(world.host.createController()).toBeDefined();
    await world.host.setCookie(cookie);
    expect(world.load).not.toHaveBeenCalled();
    expect([...world.real.cookies.keys()]).toEqual(['auth']);
  });
});
