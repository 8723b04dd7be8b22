import { Bloc } from '@varnel/platform';
import type { EventClass, EventHandler, EventMapper, EventTransformer } from '@varnel/platform';
import { Observable, Subject } from 'rxjs';
import type { BlocCleaner } from './bloc_cleaner';

/**
 * The base of app-wide state holders whose data belongs to the signed-in member. Handlers that
 * load member data are registered with `onAuthOwned`; `clean` cuts off every such run at once (its
 * emitter goes dead, and the transformer sees the run end) and then queues `clearEvent`, so an
 * answer that was requested for the previous member never reaches the state.
 */
export abstract class AuthOwnedBloc<Event, State> extends Bloc<Event, State> implements BlocCleaner {
  /** Fires synchronously: every run in progress is cut off inside the call to `clean`. */
  readonly #ownerChanged = new Subject<void>();

  /** The event that brings the holder back to its signed-out state. */
  protected abstract get clearEvent(): Event;

  clean(): void {
    this.#ownerChanged.next();
    this.add(this.clearEvent);
  }

  override async close(): Promise<void> {
    this.#ownerChanged.complete();
    await super.close();
  }

  /**
   * Registers a handler as `on` does (with the given transformer, or the holder's default), whose
   * runs are cut off when the session owner changes. Runs that start later are not affected.
   */
  protected onAuthOwned<E extends Event>(
    eventType: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer?: EventTransformer<E>,
  ): void {
    const transform = transformer ?? (Bloc.transformer as EventTransformer<E>);
    const cutOff: EventTransformer<E> = (events, mapper) =>
      transform(events, (event) => this.#untilOwnerChanges(mapper, event));
    this.on(eventType, handler, cutOff);
  }

  #untilOwnerChanges<E>(mapper: EventMapper<E>, event: E): Observable<unknown> {
    return new Observable<unknown>((out) => {
      const signal = this.#ownerChanged.subscribe(() => {
        signal.unsubscribe();
        run.unsubscribe();
        out.complete();
      });
      const run = mapper(event).subscribe({
        next: (value) => out.next(value),
        error: (error: unknown) => {
          signal.unsubscribe();
          out.error(error);
        },
        complete: () => {
          signal.unsubscribe();
          out.complete();
        },
      });
      return () => {
        signal.unsubscribe();
        run.unsubscribe();
      };
    });
  }
}
