import { concatMap, exhaustMap, mergeMap, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';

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
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** One run at a time; later events wait their turn, in order. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events that arrive while a run is in progress are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the run in progress (its emitter goes dead) and starts its own. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
