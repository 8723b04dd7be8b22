import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { StateStreamable } from './state_streamable';

export type BuildWhen<State> = (previous: State, current: State) => boolean;

/** Follows the holder's stream and keeps the state to show, taking only states that `buildWhen` lets through. */
class BuiltStateStore<State> {
  buildWhen: BuildWhen<State> | undefined;
  private built: State;
  private seen: State;

  constructor(private readonly source: StateStreamable<State>) {
    this.built = source.state;
    this.seen = source.state;
  }

  readonly subscribe = (onStoreChange: () => void): (() => void) => {
    const take = (state: State) => {
      const previous = this.seen;
      this.seen = state;
      if (this.buildWhen === undefined || this.buildWhen(previous, state)) {
        this.built = state;
        onStoreChange();
      }
    };
    // A state may have come between the render and this subscription.
    if (!Object.is(this.source.state, this.seen)) take(this.source.state);
    const subscription = this.source.stream.subscribe(take);
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): State => this.built;
}

/**
 * The holder's state, re-rendering on each new state, or, with `buildWhen`, only on states for
 * which `buildWhen(previous, current)` holds (`previous` is the state before, shown or not).
 */
export function useBlocState<State>(source: StateStreamable<State>, buildWhen?: BuildWhen<State>): State {
  const store = useMemo(() => new BuiltStateStore(source), [source]);
  // The store subscribes after layout effects, so it always has the condition of the latest render.
  useLayoutEffect(() => {
    store.buildWhen = buildWhen;
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
