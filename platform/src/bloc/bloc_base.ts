import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { BlocStateError } from './bloc_state_error';
import type { Change, Transition } from './change';
import type { StateStreamable } from './state_streamable';
import { statesEqual } from './state_equality';

/**
 * Hears what every state holder of the process does. Holders are passed as `BlocBase`
 * (a `Bloc` of particular event and state types does not pass as `Bloc<unknown, unknown>`). This default does nothing; install a
 * subclass through `Bloc.observer` before any holder is created.
 *
 * - onCreate: a holder was constructed.
 * - onEvent: an event was added to a holder with events, before it is handled.
 * - onTransition: a handler emitted a new state, before the state is stored (holders with events only).
 * - onChange: any holder's state is about to change (after onTransition for holders with events).
 * - onError: a handler threw, an event was added or a state emitted after close, or `addError` was called.
 * - onClose: a holder was closed.
 */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}

  onEvent(_bloc: BlocBase<unknown>, _event: unknown): void {}

  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}

  onTransition(_bloc: BlocBase<unknown>, _transition: Transition<unknown, unknown>): void {}

  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}

  onClose(_bloc: BlocBase<unknown>): void {}
}

let currentObserver = new BlocObserver();

/** The writing side of a subject. */
export interface Sink<T> {
  next(value: T): void;
  complete(): void;
}

/**
 * What `Bloc` and `Cubit` share: the current state, the stream of states, closing, and the
 * reports to the process-wide observer.
 *
 * An emitted state equal to the current one (see `statesEqual`) is skipped once the holder has
 * emitted at least once; the very first emit always goes through, even when equal to the initial state.
 * States reach stream subscribers synchronously, each one, in order.
 */
export abstract class BlocBase<State> implements StateStreamable<State> {
  /** The observer of every holder in the process. Set it before creating any holder. */
  static get observer(): BlocObserver {
    return currentObserver;
  }

  static set observer(observer: BlocObserver) {
    currentObserver = observer;
  }

  #currentState: State;
  #emitted = false;
  #closed = false;
  // Typed through method signatures, not as Subject<State>, so that a holder of some state
  // type still passes as BlocBase<unknown> (a Subject would make the class invariant).
  readonly #states: Sink<State>;
  readonly #states$: Observable<State>;

  constructor(initialState: State) {
    this.#currentState = initialState;
    const states = new Subject<State>();
    this.#states = states;
    this.#states$ = states.asObservable();
    currentObserver.onCreate(this);
  }

  get state(): State {
    return this.#currentState;
  }

  /** Later states; it does not replay the current one, and completes when the holder closes. */
  get stream(): Observable<State> {
    return this.#states$;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Reports an error to `onError` (and so to the observer) without changing the state. */
  addError(error: unknown): void {
    this.onError(error);
  }

  /** Stops all work of the holder and completes its stream. Later emits and events are reported and ignored. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.stopWork();
    this.onClose();
    this.#states.complete();
  }

  protected emit(state: State): void {
    if (this.#closed) {
      this.onError(
        new BlocStateError(`Cannot emit new states after calling close (${this.constructor.name})`),
      );
      return;
    }
    if (this.isSameAsCurrent(state)) return;
    this.onChange({ currentState: this.#currentState, nextState: state });
    this.#currentState = state;
    this.#emitted = true;
    this.#states.next(state);
  }

  /** True when emitting `state` would be skipped as no change. */
  protected isSameAsCurrent(state: State): boolean {
    return this.#emitted && statesEqual(state, this.#currentState);
  }

  /** Runs first thing in `close`, after `isClosed` turned true; holders with running work end it here. */
  protected stopWork(): void {}

  protected onChange(change: Change<State>): void {
    currentObserver.onChange(this, change);
  }

  protected onError(error: unknown): void {
    currentObserver.onError(this, error);
  }

  protected onClose(): void {
    currentObserver.onClose(this);
  }
}
