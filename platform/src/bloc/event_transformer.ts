import { Observable, Subscription, concatMap, exhaustMap, filter, switchMap } from 'rxjs';

/**
 * Starts the handler's run for one event. The run starts when the returned stream is
 * subscribed, and the stream completes when the handler finishes; unsubscribing cancels the
 * run, whose emitter then goes dead.
 */
export type EventMapper<E> = (event: E) => Observable<unknown>;

/** Decides how the runs of one handler meet: the events of its type in, the merged runs out. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

/** Every event starts its run at once; runs may overlap. The default. */
export function concurrent<E>(): EventTransformer<E> {
  // `mergeMap` written out for runs only: its support for every kind of source (promises, iterables,
  // streams) is not needed here and would ship with the first screen.
  return (events, mapper) =>
    new Observable<unknown>((subscriber) => {
      const subscriptions = new Subscription();
      let eventsDone = false;
      let running = 0;
      const completeWhenIdle = () => {
        if (eventsDone && running === 0) subscriber.complete();
      };
      subscriptions.add(
        events.subscribe({
          next: (event) => {
            let run: Observable<unknown>;
            try {
              run = mapper(event);
            } catch (error) {
              subscriber.error(error);
              return;
            }
            running += 1;
            // Held before the run starts, since a run may end within its own subscribe.
            const started = new Subscription();
            subscriptions.add(started);
            started.add(
              run.subscribe({
                next: (value) => subscriber.next(value),
                error: (error: unknown) => subscriber.error(error),
                complete: () => {
                  running -= 1;
                  subscriptions.remove(started);
                  completeWhenIdle();
                },
              }),
            );
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            eventsDone = true;
            completeWhenIdle();
          },
        }),
      );
      return subscriptions;
    });
}

/** One run at a time; later events wait their turn, in order. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events that arrive while a run is in progress are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/**
 * Events that arrive while a run is in progress are dropped, and so is every event once `ended()`
 * holds (an action that may be done once only, done).
 */
export function droppableUntil<E>(ended: () => boolean): EventTransformer<E> {
  return (events, mapper) =>
    events.pipe(
      filter(() => !ended()),
      exhaustMap(mapper),
    );
}

/** A new event cancels the run in progress (its emitter goes dead) and starts its own. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
