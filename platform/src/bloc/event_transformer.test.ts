/*
 * Drives the transformers by hand with subjects, so that each test decides when an event arrives
 * and when a run emits or ends. `follow` subscribes to the merged output and records what comes
 * out. The `concurrent` tests cover overlap, completion, cancelling and failure, and the
 * `droppableUntil` test covers which events start a run.
 */
import { describe, expect, it } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';
import { concurrent, droppableUntil } from './event_transformer';

interface Seen {
  values: unknown[];
  errors: unknown[];
  completed: boolean;
}

/**
 * Returns the very object that the subscription keeps writing to, so a test can read it again
 * after later events.
 */
function follow(stream: Observable<unknown>): Seen & { stop: () => void } {
  const seen: Seen = { values: [], errors: [], completed: false };
  const subscription = stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => seen.errors.push(error),
    complete: () => (seen.completed = true),
  });
  return Object.assign(seen, { stop: () => subscription.unsubscribe() });
}

describe('concurrent', () => {
  it('runs every event at once and completes only when the events and every run have ended', () => {
    const events = new Subject<string>();
    const runs = new Map<string, Subject<string>>();
    const seen = follow(
      concurrent<string>()(events, (event) => {
        const run = new Subject<string>();
        runs.set(event, run);
        return run;
      }),
    );
    events.next('a');
    events.next('b');
    runs.get('b')!.next('b1');
    runs.get('a')!.next('a1');
    runs.get('a')!.complete();
    // The events have ended but 'b' still runs, so the output must stay open until that run
    // completes too.
    events.complete();
    expect(seen).toMatchObject({ values: ['b1', 'a1'], completed: false });
    runs.get('b')!.complete();
    expect(seen.completed).toBe(true);
  });

  it('takes runs that end within their own subscribe', () => {
    const events = new Subject<number>();
    const seen = follow(concurrent<number>()(events, (event) => of(event * 10)));
    events.next(1);
    events.next(2);
    events.complete();
    expect(seen).toMatchObject({ values: [10, 20], errors: [], completed: true });
  });

  it('cancels every run in progress when unsubscribed, and none that has ended', () => {
    const events = new Subject<number>();
    const cancelled: number[] = [];
    const seen = follow(
      concurrent<number>()(
        events,
        (event) =>
          new Observable<never>((subscriber) => {
            // Completing here closes the subscriber before the teardown is returned, so RxJS runs
            // the teardown at once. That is why 2 is listed before `stop` is called.
            if (event === 2) subscriber.complete();
            return () => cancelled.push(event);
          }),
      ),
    );
    events.next(1);
    events.next(2);
    events.next(3);
    expect(cancelled).toEqual([2]);
    seen.stop();
    // Sorted because only the set matters: stopping adds 1 and 3, and a second teardown of run 2
    // would show as an extra 2.
    expect(cancelled.sort()).toEqual([1, 2, 3]);
    expect(events.observed).toBe(false);
  });

  it.each([
    { name: 'a run fails', mapper: () => throwError(() => new Error('run')), fail: undefined },
    {
      name: 'the mapper throws',
      mapper: (): Observable<unknown> => {
        throw new Error('run');
      },
      fail: undefined,
    },
    { name: 'the events fail', mapper: () => new Subject<never>(), fail: new Error('run') },
  ])('fails and stops listening when $name', ({ mapper, fail }) => {
    const events = new Subject<number>();
    const seen = follow(concurrent<number>()(events, mapper));
    // Without `fail` the error has to come out of the run or the mapper, which needs an event to
    // set it off.
    if (fail === undefined) events.next(1);
    else events.error(fail);
    expect(seen.errors).toEqual([new Error('run')]);
    expect(events.observed).toBe(false);
  });
});

describe('droppableUntil', () => {
  it('drops events while a run is on its way, and every event once it has ended', () => {
    const events = new Subject<string>();
    let ended = false;
    const runs: Subject<string>[] = [];
    const started: string[] = [];
    follow(
      droppableUntil<string>(() => ended)(events, (event) => {
        started.push(event);
        const run = new Subject<string>();
        runs.push(run);
        return run;
      }),
    );
    events.next('a');
    // Dropped by `exhaustMap`, as the run of 'a' is still open. 'c' starts because that run has
    // completed and `ended` is still false.
    events.next('b');
    runs[0]?.complete();
    events.next('c');
    ended = true;
    runs[1]?.complete();
    // No run is in progress any more, so only the `ended` check can drop 'd'.
    events.next('d');
    expect(started).toEqual(['a', 'c']);
  });
});
