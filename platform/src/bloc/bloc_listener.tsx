import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StateStreamable } from './state_streamable';

export type ListenWhen<State> = (previous: State, current: State) => boolean;

/**
 * Calls `listener` with each new state of the holder, for which `listenWhen(previous, current)`
 * holds when given. It subscribes to the stream itself, so it sees every state, also those that
 * come and go between two renders. Not called for the state current when it subscribes.
 */
export function useBlocListener<State>(
  source: StateStreamable<State>,
  listener: (state: State) => void,
  listenWhen?: ListenWhen<State>,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = source.state;
    const subscription = source.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: onState, listenWhen: when } = latest.current;
      if (when === undefined || when(before, state)) onState(state);
    });
    return () => subscription.unsubscribe();
  }, [source]);
}

export interface BlocListenerProps<State> {
  readonly bloc: StateStreamable<State>;
  readonly listener: (state: State) => void;
  readonly listenWhen?: ListenWhen<State>;
  readonly children?: ReactNode;
}

/** `useBlocListener` as a view around its children. */
export function BlocListener<State>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<State>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
