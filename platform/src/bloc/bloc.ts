import { Observable, Subject, filter } from 'rxjs';
import type { Subscription } from 'rxjs';
import { BlocBase } from './bloc_base';
import type { Sink } from './bloc_base';
import { BlocStateError } from './bloc_state_error';
import type { Transition } from './change';
import { HandlerRun } from './emitter';
import type { Emitter } from './emitter';
import { concurrent } from './event_transformer';
import type { EventTransformer } from './event_transformer';

/** An event type, matched with `instanceof`; an abstract base class matches all its subclasses. */
export type EventClass<E> = abstract new (...args: never[]) => E;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

interface Cancellable {
  cancel(): void;
}

let defaultTransformer: EventTransformer<unknown> = concurrent();

/**
 * A state holder driven by events. Subclasses register one handler per event type with `on`
 * in their constructor. `add` reports the event to `onEvent` at once and hands it to the
 * handlers in a microtask, so a handler never runs inside the caller of `add`.
 *
 * A handler that throws is reported to `onError`; the holder goes on handling events.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  /** The transformer of handlers registered without one. `concurrent()` unless changed. */
  static get transformer(): EventTransformer<unknown> {
    return defaultTransformer;
  }

  static set transformer(transformer: EventTransformer<unknown>) {
    defaultTransformer = transformer;
  }

  readonly #events: Sink<Event>;
  readonly #events$: Observable<Event>;
  readonly #handlerTypes: EventClass<Event>[] = [];
  readonly #subscriptions: Subscription[] = [];
  readonly #runs = new Set<Cancellable>();

  constructor(initialState: State) {
    super(initialState);
    const events = new Subject<Event>();
    this.#events = events;
    this.#events$ = events.asObservable();
  }

  add(event: Event): void {
    const eventName = nameOf(event);
    if (this.isClosed) {
      this.onError(
        new BlocStateError(
          `Cannot add new events after calling close (${this.constructor.name} ${eventName})`,
        ),
      );
      return;
    }
    if (!this.#handlerTypes.some((type) => event instanceof type)) {
      this.onError(
        new BlocStateError(
          `add(${eventName}) was called without a registered event handler in ${this.constructor.name}`,
        ),
      );
      return;
    }
    this.onEvent(event);
    void Promise.resolve().then(() => {
      if (!this.isClosed) this.#events.next(event);
    });
  }

  /**
   * Registers the handler of events of `eventType` (and of its subclasses). A second
   * registration of the same type is refused.
   */
  protected on<E extends Event>(
    eventType: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer?: EventTransformer<E>,
  ): void {
    if (this.#handlerTypes.includes(eventType)) {
      throw new BlocStateError(`on(${eventType.name}) was called more than once in ${this.constructor.name}`);
    }
    this.#handlerTypes.push(eventType);
    const transform = transformer ?? (defaultTransformer as EventTransformer<E>);
    const events = this.#events$.pipe(filter((event): event is E => event instanceof eventType));
    const subscription = transform(events, (event) => this.#runHandler(event, handler)).subscribe({
      error: (error: unknown) => this.onError(error),
    });
    this.#subscriptions.push(subscription);
  }

  protected override stopWork(): void {
    for (const run of [...this.#runs]) run.cancel();
    this.#runs.clear();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions.length = 0;
    this.#events.complete();
  }

  protected onEvent(event: Event): void {
    BlocBase.observer.onEvent(this, event);
  }

  protected onTransition(transition: Transition<Event, State>): void {
    BlocBase.observer.onTransition(this, transition);
  }

  #runHandler<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const run = new HandlerRun<State>(
        (state) => this.#emitFromHandler(event, state),
        () =>
          this.onError(
            new BlocStateError(
              `emit was called after the handler of ${nameOf(event)} had finished in ${this.constructor.name}; await the work that emits`,
            ),
          ),
      );
      this.#runs.add(run);
      void (async () => {
        try {
          await handler(event, run.emit);
        } catch (error) {
          this.onError(error);
        } finally {
          run.complete();
          this.#runs.delete(run);
          subscriber.complete();
        }
      })();
      return () => {
        run.cancel();
        this.#runs.delete(run);
      };
    });
  }

  #emitFromHandler(event: Event, state: State): void {
    if (this.isClosed || this.isSameAsCurrent(state)) return;
    this.onTransition({ currentState: this.state, event, nextState: state });
    this.emit(state);
  }
}

function nameOf(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return String(value);
}
