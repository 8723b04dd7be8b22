import type { Observable } from 'rxjs';

/** Anything that has a current state and a stream of its later states; what the React bindings read. */
export interface StateStreamable<State> {
  readonly state: State;
  readonly stream: Observable<State>;
}
