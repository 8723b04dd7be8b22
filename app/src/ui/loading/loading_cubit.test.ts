/*
 * Checks how the set of running operations becomes one loading flag, both through `setAppLoading`
 * and on a `LoadingCubit` directly. Tests that expect `setAppLoading` to work register a new cubit
 * first; the reset after each test removes it, so no running operation leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceNotRegisteredError, registry } from '@varnel/platform/registry';
import { LoadingCubit } from './loading_cubit';
import { LoadingState } from './loading_state';
import { setAppLoading } from './set_app_loading';

afterEach(() => registry.reset());

/**
 * Returns the live list: states emitted after this call keep being added to it.
 */
function follow(cubit: LoadingCubit): boolean[] {
  const seen: boolean[] = [];
  cubit.stream.subscribe((state) => seen.push(state.isLoading));
  return seen;
}

describe('setAppLoading', () => {
  it('fails as the registry does before start-up registered the loading state', () => {
    expect(() => setAppLoading(true, Symbol('op'))).toThrow(ServiceNotRegisteredError);
  });

  it('keeps the overlay until the last of two overlapping operations ends', () => {
    registry.registerSingleton(LoadingCubit, new LoadingCubit());
    const cubit = registry.get(LoadingCubit);
    const seen = follow(cubit);
    const first = Symbol('first');
    const second = Symbol('second');
    setAppLoading(true, first);
    setAppLoading(true, second);
    // One operation is left in the set, so the flag stays true. The repeated true states are not
    // passed on, hence just `[true, false]` at the end.
    setAppLoading(false, second);
    expect(cubit.state.isLoading).toBe(true);
    setAppLoading(false, first);
    expect(cubit.state.isLoading).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('counts an operation once however often it reports loading', () => {
    registry.registerSingleton(LoadingCubit, new LoadingCubit());
    const page = {};
    setAppLoading(true, page);
    setAppLoading(true, page);
    setAppLoading(false, page);
    expect(registry.get(LoadingCubit).state.isLoading).toBe(false);
  });

  it('ignores the end of an operation that never started', () => {
    registry.registerSingleton(LoadingCubit, new LoadingCubit());
    setAppLoading(true, 'checkout' as unknown as object);
    // Removing a source that is not in the set changes nothing; `checkout` still counts, so the
    // size stays 1.
    setAppLoading(false, Symbol('other'));
    expect(registry.get(LoadingCubit).state.isLoading).toBe(true);
  });

  it('gives the first call a state even when it is false, and repeats none after', () => {
    const cubit = new LoadingCubit();
    const seen = follow(cubit);
    const op = Symbol('op');
    // This false equals the initial state and is still emitted, being the first; the second false
    // is dropped.
    cubit.setLoading(false, op);
    cubit.setLoading(false, op);
    cubit.setLoading(true, op);
    cubit.setLoading(true, op);
    expect(seen).toEqual([false, true]);
  });

  it('holds true for a reader that comes after the call', () => {
    const cubit = new LoadingCubit();
    cubit.setLoading(true, Symbol('op'));
    expect(cubit.state).toEqual(new LoadingState(true));
  });
});
