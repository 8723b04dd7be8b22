import type { ReactNode } from 'react';
import { useBlocState } from './use_bloc_state';
import type { BuildWhen } from './use_bloc_state';
import type { StateStreamable } from './state_streamable';

export interface BlocBuilderProps<State> {
  readonly bloc: StateStreamable<State>;
  readonly builder: (state: State) => ReactNode;
  readonly buildWhen?: BuildWhen<State>;
}

/** Renders `builder(state)` and renders again on each new state that `buildWhen` lets through. */
export function BlocBuilder<State>({ bloc, builder, buildWhen }: BlocBuilderProps<State>): ReactNode {
  return builder(useBlocState(bloc, buildWhen));
}
