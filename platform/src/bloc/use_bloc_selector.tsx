import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateStreamable } from './state_streamable';

interface Selected<State, Value> {
  readonly state: State;
  readonly selector: (state: State) => Value;
  readonly value: Value;
}

/**
 * A value derived from the holder's state; the view re-renders only when the value changes
 * (by `isEqual`, `Object.is` unless given). An inline selector is fine.
 */
export function useBlocSelector<State, Value>(
  source: StateStreamable<State>,
  selector: (state: State) => Value,
  isEqual: (a: Value, b: Value) => boolean = Object.is,
): Value {
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const subscription = source.stream.subscribe(() => onStoreChange());
      return () => subscription.unsubscribe();
    },
    [source],
  );
  const last = useRef<Selected<State, Value> | null>(null);
  // Must answer the same value while nothing changed, or React would render without end.
  const getSelection = (): Value => {
    const state = source.state;
    const previous = last.current;
    if (previous !== null && Object.is(previous.state, state) && previous.selector === selector) {
      return previous.value;
    }
    const selected = selector(state);
    const value = previous !== null && isEqual(previous.value, selected) ? previous.value : selected;
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
