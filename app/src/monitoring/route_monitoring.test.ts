/*
 * Drives real routers through the shared route tracker and checks which screens reach the app
 * monitor. The tracker lives at module level and outlasts a registry reset, so its last pattern
 * carries over from one router to the next.
 */
import { AppMonitor } from '@varnel/common';
import { RecordingAppMonitor } from '@varnel/common/testing';
import { registry } from '@varnel/platform/registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routerAt } from '../route_table/testing/route_test_kit';
import { CustomRouteObserver } from './custom_route_observer';
import { appRouteObservers, currentRoutePattern, monitorRoutes } from './route_monitoring';

describe('route monitoring', () => {
  afterEach(() => registry.reset());

  it('reports each new route pattern once, across a router rebuild', async () => {
    const monitor = new RecordingAppMonitor();
    registry.registerSingleton(AppMonitor, monitor);
    const screens = () => monitor.calls.filter((c) => c.op === 'reportScreen').map((c) => c.args[0]);

    const first = routerAt('/home');
    await vi.waitFor(() => expect(first.location).toBe('/home'));
    monitorRoutes(first);
    await first.go('/category');
    // Going to the same page again leaves the pattern unchanged, so "/category" is expected once.
    await first.go('/category');
    // The encoded address fills the ":url" parameter; the pattern is reported, not the address
    // itself.
    await first.go('/home/internal/https%3A%2F%2Fwww.varnel.com.tw%2Fa%3Fid%3D7');
    expect(screens()).toEqual(['/home', '/category', '/home/internal/:url']);
    expect(currentRoutePattern()).toBe('/home/internal/:url');

    // The rebuilt router shows the same screen: nothing new is reported, and the old router is let go.
    const second = routerAt('/home/internal/https%3A%2F%2Fwww.varnel.com.tw%2Fb');
    await vi.waitFor(() =>
      expect(second.location).toBe('/home/internal/https%3A%2F%2Fwww.varnel.com.tw%2Fb'),
    );
    monitorRoutes(second);
    // The first router was detached when the second was attached, so its move to "/wishlist" must
    // not show up in the list.
    await first.go('/wishlist');
    await second.go('/member');
    expect(screens()).toEqual(['/home', '/category', '/home/internal/:url', '/member']);
  });

  it('gives every router of a development build the navigation-line observer', () => {
    expect(appRouteObservers().map((o) => o.constructor)).toEqual([CustomRouteObserver]);
  });
});
