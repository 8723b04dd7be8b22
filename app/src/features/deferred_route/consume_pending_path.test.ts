/*
 * Checks what happens to a location that was stored for later and is then consumed through a
 * navigator key: it replaces the current location, is pushed on top, or is dropped. Each test
 * builds its own handler, router and key, and the outcome is read from which of the router's two
 * mocks was called. The last table checks the normalising step by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { NavigatorKey } from '@varnel/platform';
import type { NavigatorHandle, Router } from '@varnel/platform';
import { DeferredRoutePathHandler } from '../../routes/deferred_route_path';
import { consumePendingPath, normalizePendingLocation } from './consume_pending_path';

Logger.reset({ output: new MemoryLogOutput() });

/**
 * `known` lists the paths that count as existing routes. Leaving `pending` undefined keeps the
 * handler empty, which is the case of nothing to consume.
 */
function setup(pending: string | undefined, known: readonly string[] = ['/member', '/product/12', '/home']) {
  const handler = new DeferredRoutePathHandler();
  if (pending !== undefined) handler.set(pending);
  const router = { disposed: false, go: vi.fn(async () => true), push: vi.fn(async () => undefined) };
  const key = new NavigatorKey('root');
  key.attach({ router: router as unknown as Router } as NavigatorHandle);
  const afterFrame = vi.fn(async () => undefined);
  const deps = {
    handler,
    afterFrame,
    // Query and fragment are cut before the lookup, so "/product/12?from=push" is found as
    // "/product/12".
    matchesRoute: (location: string) => known.includes(location.split(/[?#]/)[0]!),
    // Passes the location through unchanged by default; a test that cares about the decision
    // overrides it.
    decide: (location: string) => location,
  };
  return { key, router, deps, afterFrame };
}

describe('consumePendingPath', () => {
  it('opens a tab root in place of the current location', async () => {
    const { key, router, deps } = setup('/member/');
    await consumePendingPath(key, deps);
    // The stored "/member/" reaches the router without its trailing slash.
    expect(router.go).toHaveBeenCalledWith('/member');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('pushes any other location over the home view, once', async () => {
    const { key, router, deps } = setup('/product/12?from=push');
    await consumePendingPath(key, deps);
    // The second call finds nothing left to open, because the first one consumed the location;
    // without that, `push` would be counted twice.
    await consumePendingPath(key, deps);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/product/12?from=push');
  });

  // Two of these end in a known path, "/home" and "/member", but the location has to match as a
  // whole. The promise still resolves, so a caller needs no error handling for a bad location.
  it.each(['/no/such/page', '//evil.example/home', 'https://evil.example/member'])(
    'drops %s without navigating or throwing',
    async (location) => {
      const { key, router, deps } = setup(location);
      await expect(consumePendingPath(key, deps)).resolves.toBeUndefined();
      expect(router.go).not.toHaveBeenCalled();
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it('follows a web-view location only as its decision says', async () => {
    const untrusted = '/internal/https%3A%2F%2Fevil.example%2F';
    // The location is listed as known so that it gets as far as the decision. What is pushed is
    // the decision's answer, the "/external/" form, and not the stored "/internal/" one.
    const { key, router, deps } = setup(untrusted, ['/internal/https%3A%2F%2Fevil.example%2F']);
    const decide = vi.fn(() => '/external/https%3A%2F%2Fevil.example%2F');
    await consumePendingPath(key, { ...deps, decide });
    expect(decide).toHaveBeenCalledWith(untrusted);
    expect(router.push).toHaveBeenCalledWith('/external/https%3A%2F%2Fevil.example%2F');
  });

  it('does nothing, not even wait, without a pending location', async () => {
    const { key, deps, afterFrame } = setup(undefined);
    await consumePendingPath(key, deps);
    expect(afterFrame).not.toHaveBeenCalled();
  });

  // Trailing slashes are cut from the path only, so "/member///?tab=1#top" keeps its query and
  // fragment. The root stays "/" and does not become empty.
  it.each([
    ['/member/', '/member'],
    ['/member///?tab=1#top', '/member?tab=1#top'],
    ['/', '/'],
    ['/home', '/home'],
  ])('normalises %s to %s', (input, output) => {
    expect(normalizePendingLocation(input)).toBe(output);
  });
});
