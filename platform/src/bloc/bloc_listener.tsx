import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StateStreamable } from './state_streamable';

export type ListenWhen<State> = (previous: State, current: State) => boolean;

/**
 * Calls `listener` with each new state of the holder, for which `listenWhen(previous, current)`
 * holds when given. It subscribes to the stream itself, so it sees every state, also those that
 * come and go between two renders. Not called for the state the view was first built with; a state
 * that came after that build and before the subscription (the view's effects run once it is painted)
 * is handed on when it subscribes, as any later one.
 */
export function useBlocListener<State>(
  source: StateStreamable<State>,
  listener: (state: State) => void,
  listenWhen?: ListenWhen<State>,
): void {
  const latest = useRef({ listener, listenWhen });
  // The last state handed on (or, before any, the one the view was built with), per holder.
  const seen = useRef<{ readonly source: StateStreamable<State>; state: State } | undefined>(undefined);
  if (seen.current?.source !== source) seen.current = { source, state: source.state };
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    const last = seen.current!;
    const hear = (state: State) => {
      const before = last.state;
      last.state = state;
      const { listener: onState, listenWhen: when } = latest.current;
      if (when === undefined || when(before, state)) onState(state);
    };
    const subscription = source.stream.subscribe(hear);
    if (source.state !== last.state) hear(source.state);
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
