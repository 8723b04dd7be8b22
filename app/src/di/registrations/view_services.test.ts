/*
 * Checks which tokens viewServices gives to views. The lookup reads the app's shared registry, so
 * the tests register there and reset it after each one. A token must first be in the handed set
 * and then not be a factory; after that, the optional flag decides how a missing one is treated.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryObjectStoreBackend, ObjectStore, SystemTimers, Timers } from '@varnel/platform';
import { registry } from '@varnel/platform/registry';
import { DataSource } from '@varnel/db';
import { MemberRepository } from '@varnel/member_repository';
import { LoadingCubit } from '../../ui/loading/loading_cubit';
import { resetServices } from '../../testing/provided_services';
import { viewServices } from './view_services';

afterEach(async () => {
  await resetServices();
});

describe('the views’ lookup', () => {
  it('reads an app-wide value or holder that the composition place hands to views', () => {
    const timers = registry.registerSingleton(Timers, new SystemTimers());
    expect(viewServices(Timers, false)).toBe(timers);
    // LoadingCubit may be handed to views but is not registered here, so the optional lookup gives
    // undefined.
    expect(viewServices(LoadingCubit, true)).toBeUndefined();
  });

  it.each([
    [
      'the stored data',
      DataSource,
      () => new DataSource(ObjectStore.open('view-services', new MemoryObjectStoreBackend())),
    ],
    [
      'the object store',
      ObjectStore,
      () => ObjectStore.open('view-services', new MemoryObjectStoreBackend()),
    ],
    ['a repository', MemberRepository, () => ({}) as MemberRepository],
  ] as const)('refuses %s, registered or not', (_what, token, made) => {
    // Registered and still refused, because the handed set is checked before the registry is
    // asked. The casts get past the types, which would reject these tokens.
    registry.registerSingleton(token as never, made() as never);
    expect(() => viewServices(token as never, false)).toThrow(/is not handed to views/);
    expect(() => viewServices(token as never, true)).toThrow(/is not handed to views/);
  });

  it('refuses a service made anew at every lookup', () => {
    // Timers is in the handed set, so this reaches the second check, on the kind of registration.
    registry.registerFactory(Timers, () => new SystemTimers());
    expect(() => viewServices(Timers, false)).toThrow(/made per lookup/);
  });
});
