/*
 * Registers the device position twice on one registry, as the first page and start-up may both do,
 * and checks that the second call hands back the holder it finds there.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle, MemoryGeolocator, AppLifecycle } from '@varnel/platform';
import { ServiceRegistry } from '@varnel/platform/registry';
import { LocationBloc } from '../../../features/location/location_bloc';
import { registerLocation } from './register_location';

describe('the device position registered by start-up or by the first page that reads it', () => {
  it('is one holder that asks for the permission once, whichever registers it first', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(AppLifecycle, new MemoryAppLifecycle('resumed'));
    const geolocator = new MemoryGeolocator();
    const byPage = registerLocation(registry, geolocator);
    const byStartUp = registerLocation(registry, geolocator);
    // The holder handles its first event after `registerLocation` has returned, so the request is
    // awaited; counted at once, it might not have been made yet.
    await vi.waitFor(() => expect(geolocator.calls).toContain('requestPermission'));
    expect(byStartUp).toBe(byPage);
    expect(registry.get(LocationBloc)).toBe(byPage);
    expect(geolocator.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });
});
