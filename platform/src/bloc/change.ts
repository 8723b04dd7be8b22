/** A state change of any state holder, reported before the new state is stored. */
export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

/** A state change of a holder with events: the change and the event whose handler caused it. */
export interface Transition<Event, State> extends Change<State> {
  readonly event: Event;
}
