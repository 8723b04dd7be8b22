/*
 * Exercises blocs and cubits against a recording observer, with handlers that pause at gates the
 * tests open. Events enter through `add`, pass a transformer that decides which runs may overlap,
 * and come out as states on `stream` and as lines in the observer's log. The cases cover
 * overlapping runs, runs cut off early, error reports, closing, equal states and the following of
 * outside streams. Each test gets a fresh observer, installed before its bloc is built because
 * creation is logged too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, interval, map, take, takeUntil } from 'rxjs';
import { Bloc } from './bloc';
import { BlocBase, BlocObserver } from './bloc_base';
import { BlocStateError } from './bloc_state_error';
import type { Change, Transition } from './change';
import { Cubit } from './cubit';
import type { Emitter } from './emitter';
import { concurrent, droppable, restartable, sequential } from './event_transformer';
import type { EventTransformer } from './event_transformer';

// Where the order of the runs is what a test checks, a tick lets every started run go as far as its gate.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise that a test resolves by hand. It stays resolved, so a gate opened before the handler
 * reaches it lets the handler straight through.
 */
class Gate {
  readonly opened: Promise<void>;
  open!: () => void;
  constructor() {
    // The executor runs synchronously, so `open` is assigned by the time the constructor returns.
    this.opened = new Promise((resolve) => (this.open = resolve));
  }
}

/**
 * The event classes are told apart at run time by their class, not by their fields; `WorkFailed`
 * and `WorkReset` have none.
 */
abstract class WorkEvent {}
class WorkStarted extends WorkEvent {
  constructor(
    readonly id: string,
    readonly gate: Gate,
  ) {
    super();
  }
  /**
   * The observer's log lines are built with `String(event)`, so this text appears in the expected
   * logs.
   */
  override toString(): string {
    return `WorkStarted(${this.id})`;
  }
}
class WorkFailed extends WorkEvent {}
class WorkReset extends WorkEvent {}

/** Emits "<id>:start", waits for the event's gate, then emits "<id>:end". */
class WorkBloc extends Bloc<WorkEvent, string> {
  /**
   * Records handlers that ran to their end, even where the last emit was ignored.
   */
  readonly finished: string[] = [];
  /**
   * Keeps each run's emitter by event id, so that tests can check `isDone` after the run; its keys
   * show which events were handled at all.
   */
  readonly emitters = new Map<string, Emitter<string>>();

  /**
   * Left out, `transformer` reaches `on` as undefined, which makes the handler use
   * `Bloc.transformer`.
   */
  constructor(transformer?: EventTransformer<WorkStarted>) {
    super('idle');
    this.on(
      WorkStarted,
      async (event, emit) => {
        this.emitters.set(event.id, emit);
        emit(`${event.id}:start`);
        await event.gate.opened;
        emit(`${event.id}:end`);
        this.finished.push(event.id);
      },
      transformer,
    );
    // Throws synchronously, to show that a failing handler reaches `onError` and does not stop the
    // bloc.
    this.on(WorkFailed, () => {
      throw new Error('work failed');
    });
    // Emits the same value as the initial state, which the test of equal states depends on.
    this.on(WorkReset, (_event, emit) => emit('idle'));
  }
}

/**
 * Writes each callback as one line to a shared log, so that a test can compare the order across
 * different kinds of callback. Errors are also kept as objects, for checks on their class.
 */
class RecordingObserver extends BlocObserver {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  override onCreate(bloc: BlocBase<unknown>): void {
    this.log.push(`create ${bloc.constructor.name}`);
  }
  override onEvent(_bloc: BlocBase<unknown>, event: unknown): void {
    this.log.push(`event ${String(event)}`);
  }
  override onTransition(_bloc: BlocBase<unknown>, t: Transition<unknown, unknown>): void {
    this.log.push(`transition ${String(t.event)} ${String(t.currentState)} -> ${String(t.nextState)}`);
  }
  override onChange(_bloc: BlocBase<unknown>, c: Change<unknown>): void {
    this.log.push(`change ${String(c.currentState)} -> ${String(c.nextState)}`);
  }
  override onError(_bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
    this.log.push(`error ${error instanceof Error ? error.message : String(error)}`);
  }
  override onClose(bloc: BlocBase<unknown>): void {
    this.log.push(`close ${bloc.constructor.name}`);
  }
}

let observer: RecordingObserver;
/**
 * Read once when the module loads, before a test replaces them, so that `afterEach` can put the
 * same values back.
 */
const originalObserver = BlocBase.observer;
const originalTransformer = Bloc.transformer;

beforeEach(() => {
  observer = new RecordingObserver();
  // Set through `Bloc`, yet the Cubit tests read the same log, so the assignment has to reach
  // cubits as well.
  Bloc.observer = observer;
});

afterEach(() => {
  Bloc.observer = originalObserver;
  Bloc.transformer = originalTransformer;
});

/**
 * Collects the states emitted from now on. The stream does not replay the current state, so "idle"
 * is missing from the expected lists, and the call has to come before the first event.
 */
function record(bloc: BlocBase<string>): string[] {
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

// Both events are added before either handler runs, and B's gate opens first. Concurrent runs
// therefore end as b, a. Sequential starts B only after A, and by then B's gate is already open.
// Droppable ignores B, since A is still running. Restartable starts B and kills A's emitter,
// though A's handler still finishes.
describe('transformers: event A then event B at once; B is released before A', () => {
  it.each([
    {
      name: 'default (concurrent)',
      transformer: undefined,
      states: ['a:start', 'b:start', 'b:end', 'a:end'],
      finished: ['b', 'a'],
      ran: ['a', 'b'],
    },
    {
      name: 'concurrent',
      transformer: concurrent<WorkStarted>(),
      states: ['a:start', 'b:start', 'b:end', 'a:end'],
      finished: ['b', 'a'],
      ran: ['a', 'b'],
    },
    {
      name: 'sequential',
      transformer: sequential<WorkStarted>(),
      states: ['a:start', 'a:end', 'b:start', 'b:end'],
      finished: ['a', 'b'],
      ran: ['a', 'b'],
    },
    {
      name: 'droppable',
      transformer: droppable<WorkStarted>(),
      states: ['a:start', 'a:end'],
      finished: ['a'],
      ran: ['a'],
    },
    {
      // A's handler still runs to its end, but its emitter is dead: "a:end" never lands.
      name: 'restartable',
      transformer: restartable<WorkStarted>(),
      states: ['a:start', 'b:start', 'b:end'],
      finished: ['b', 'a'],
      ran: ['a', 'b'],
    },
  ])('$name', async ({ transformer, states, finished, ran }) => {
    const bloc = new WorkBloc(transformer);
    const seen = record(bloc);
    const a = new Gate();
    const b = new Gate();

    bloc.add(new WorkStarted('a', a));
    bloc.add(new WorkStarted('b', b));
    // Lets each started run reach its gate before one is opened; without this, the order of the
    // end states would not show the transformer's policy.
    await settle();
    b.open();
    await settle();
    a.open();
    // Polls because the number of microtasks after A's release differs: under sequential, B's
    // whole run is still to come.
    await vi.waitFor(() => expect(bloc.finished).toEqual(finished));

    expect(seen).toEqual(states);
    expect(bloc.finished).toEqual(finished);
    expect([...bloc.emitters.keys()]).toEqual(ran);
    expect(bloc.state).toBe(states.at(-1));
    // Holds for cancelled runs as for finished ones: no emitter stays usable once its run is over.
    for (const emit of bloc.emitters.values()) expect(emit.isDone).toBe(true);
  });
});

describe('a transformer that wraps each run', () => {
  it('cuts a run off by ending its stream: the emitter dies and a droppable handler takes the next event', async () => {
    const cutOff = new Subject<void>();
    // `mapper(event)` is the stream of a single run. Ending it with `takeUntil` ends the run for
    // the droppable transformer outside it, which is then free to accept another event.
    const cuttable: EventTransformer<WorkStarted> = (events, mapper) =>
      droppable<WorkStarted>()(events, (event) => mapper(event).pipe(takeUntil(cutOff)));
    const bloc = new WorkBloc(cuttable);
    const seen = record(bloc);
    const a = new Gate();
    const b = new Gate();

    bloc.add(new WorkStarted('a', a));
    await settle();
    cutOff.next();
    // Checked without a tick in between: the emitter is dead as soon as the run's stream ends,
    // even though A's handler still waits at its gate.
    expect(bloc.emitters.get('a')!.isDone).toBe(true);
    bloc.add(new WorkStarted('b', b));
    await settle();
    a.open();
    b.open();
    // Both gates open together, so the order of finishing is left out of the check by sorting. A
    // finishes as well, but its "a:end" is missing from the states below.
    await vi.waitFor(() => expect(bloc.finished.sort()).toEqual(['a', 'b']));

    expect(seen).toEqual(['a:start', 'b:start', 'b:end']);
    expect(bloc.finished.sort()).toEqual(['a', 'b']);
  });
});

describe('Bloc', () => {
  it('uses Bloc.transformer for handlers registered without one', async () => {
    // Has to be set before the bloc is built, since the handlers are registered in its
    // constructor; `afterEach` restores the default.
    Bloc.transformer = droppable();
    const bloc = new WorkBloc();
    const seen = record(bloc);
    const a = new Gate();
    bloc.add(new WorkStarted('a', a));
    // This gate is never opened: were the event handled, "b:start" would show up in the states.
    bloc.add(new WorkStarted('b', new Gate()));
    await settle();
    a.open();
    await settle();
    expect(seen).toEqual(['a:start', 'a:end']);
  });

  it('reports to the observer in order: create, event, transition, change, close', async () => {
    const bloc = new WorkBloc();
    const gate = new Gate();
    // Opened in advance, so the handler runs from start to end within one `settle`.
    gate.open();
    bloc.add(new WorkStarted('a', gate));
    // Right after `add`, the event has been reported but no transition has, because the handler
    // has not started yet.
    expect(observer.log).toEqual(['create WorkBloc', 'event WorkStarted(a)']);
    await settle();
    await bloc.close();
    // Each emit reports its transition, which names the event, before the plain change.
    expect(observer.log).toEqual([
      'create WorkBloc',
      'event WorkStarted(a)',
      'transition WorkStarted(a) idle -> a:start',
      'change idle -> a:start',
      'transition WorkStarted(a) a:start -> a:end',
      'change a:start -> a:end',
      'close WorkBloc',
    ]);
  });

  it('runs no handler inside add: the event is handled in a later microtask', async () => {
    const bloc = new WorkBloc();
    bloc.add(new WorkStarted('a', new Gate()));
    expect(bloc.state).toBe('idle');
    await vi.waitFor(() => expect(bloc.state).toBe('a:start'));
  });

  it('reports a throwing handler to onError and keeps handling events', async () => {
    const bloc = new WorkBloc();
    bloc.add(new WorkFailed());
    // The failure arrives through the observer; `add` itself has returned normally by then.
    await vi.waitFor(() => expect(observer.errors).toEqual([new Error('work failed')]));
    bloc.add(new WorkStarted('a', new Gate()));
    await vi.waitFor(() => expect(bloc.state).toBe('a:start'));
    expect(bloc.isClosed).toBe(false);
  });

  it('an emit after close does nothing, and the stream completes on close', async () => {
    const bloc = new WorkBloc();
    const seen = record(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    const gate = new Gate();
    bloc.add(new WorkStarted('a', gate));
    await settle();

    await bloc.close();
    // Closing kills the emitter while the handler is still waiting, so the handler resumes below
    // with an emitter that does nothing.
    expect(bloc.emitters.get('a')!.isDone).toBe(true);
    gate.open();
    await settle();

    expect(seen).toEqual(['a:start']);
    expect(bloc.state).toBe('a:start');
    // The handler itself is not aborted: it runs on past its ignored emit.
    expect(bloc.finished).toEqual(['a']);
    expect(completed).toBe(true);
    // An emit that comes too late because of `close` is silent, unlike one from work the handler
    // did not await.
    expect(observer.errors).toEqual([]);
  });

  it('an event added after close is reported and not handled', async () => {
    const bloc = new WorkBloc();
    await bloc.close();
    // Does not throw: the mistake reaches the observer as a `BlocStateError`, and the caller goes
    // on.
    bloc.add(new WorkStarted('a', new Gate()));
    await settle();
    expect(bloc.emitters.size).toBe(0);
    expect(observer.errors).toHaveLength(1);
    expect(observer.errors[0]).toBeInstanceOf(BlocStateError);
    expect(String(observer.errors[0])).toContain('Cannot add new events after calling close');
  });

  it('an event added just before close is not handled', async () => {
    const bloc = new WorkBloc();
    bloc.add(new WorkStarted('a', new Gate()));
    // Handling starts in a later microtask, so closing in the same turn comes before the handler
    // and the event is lost without a run.
    await bloc.close();
    await settle();
    expect(bloc.emitters.size).toBe(0);
    expect(bloc.state).toBe('idle');
  });

  it('reports an emit from work the handler did not await, and ignores it', async () => {
    class LeakyEvent {}
    let late: (() => void) | undefined;
    class LeakyBloc extends Bloc<LeakyEvent, string> {
      constructor() {
        super('idle');
        this.on(LeakyEvent, (_event, emit) => {
          // Keeps `emit` beyond the handler, which returns at once without awaiting anything, so
          // the run is over before `late` is called.
          late = () => emit('late');
        });
      }
    }
    const bloc = new LeakyBloc();
    bloc.add(new LeakyEvent());
    await settle();
    late!();
    expect(bloc.state).toBe('idle');
    // The bloc is still open here, so this is a mistake in the handler and gets reported, where an
    // emit after `close` is merely ignored.
    expect(observer.errors).toHaveLength(1);
    expect(String(observer.errors[0])).toContain(
      'emit was called after the handler of LeakyEvent had finished',
    );
  });

  it('refuses a second handler for one event type and reports an event without a handler', async () => {
    class Other {}
    class TwiceBloc extends Bloc<WorkEvent | Other, string> {
      constructor() {
        super('idle');
        this.on(WorkReset, () => {});
        this.on(WorkReset, () => {});
      }
    }
    // Registering twice throws straight out of the constructor, whereas an unhandled event goes to
    // the observer.
    expect(() => new TwiceBloc()).toThrow('on(WorkReset) was called more than once in TwiceBloc');

    const bloc = new WorkBloc();
    // The cast satisfies the compiler alone; at run time the class matches no registered handler.
    // The report is made inside `add`, so no tick is needed before reading it.
    bloc.add(new Other() as WorkEvent);
    expect(String(observer.errors[0])).toContain(
      'add(Other) was called without a registered event handler in WorkBloc',
    );
  });

  it('hands an event to every handler whose type it matches', async () => {
    class BaseEvent {}
    class SubEvent extends BaseEvent {}
    const calls: string[] = [];
    class TreeBloc extends Bloc<BaseEvent, string> {
      constructor() {
        super('idle');
        this.on(BaseEvent, () => void calls.push('base'));
        this.on(SubEvent, () => void calls.push('sub'));
      }
    }
    const bloc = new TreeBloc();
    bloc.add(new SubEvent());
    bloc.add(new BaseEvent());
    // `SubEvent` matches both handlers and `BaseEvent` only its own, which gives two "base" and
    // one "sub". Sorting leaves the order between handlers open.
    await vi.waitFor(() => expect(calls.sort()).toEqual(['base', 'base', 'sub']));
  });

  it('skips a state equal to the current one, but not the first emit', async () => {
    const bloc = new WorkBloc();
    const seen = record(bloc);
    // The first emit passes although "idle" equals the initial state; the second, after a tick, is
    // skipped. One state and one transition remain.
    bloc.add(new WorkReset());
    await settle();
    bloc.add(new WorkReset());
    await settle();
    expect(seen).toEqual(['idle']);
    expect(observer.log.filter((line) => line.startsWith('transition'))).toHaveLength(1);
  });
});

describe('Emitter.forEach and onEach', () => {
  // `source` selects the branch of the handler, so a single event type covers all three kinds of
  // source and restarts apply between them.
  class FollowEvent {
    constructor(readonly source: 'observable' | 'iterable' | 'failing') {}
  }

  class FollowBloc extends Bloc<FollowEvent, string> {
    /**
     * A Subject does not keep values for later subscribers, so tests wait until `observed` is true
     * before calling `next`.
     */
    readonly ticks = new Subject<number>();
    iterableReturned = false;
    constructor() {
      super('idle');
      this.on(
        FollowEvent,
        async (event, emit) => {
          if (event.source === 'observable') {
            // Resolves when the source completes, so the "done" state below comes after its last
            // value.
            await emit.forEach(this.ticks, (n) => `tick ${n}`);
          } else if (event.source === 'iterable') {
            await emit.forEach(this.#countdown(), (n) => `count ${n}`);
          } else {
            // `onEach` emits nothing by itself: both callbacks call `emit`. As an error callback
            // is given, the failure is handled there and the await ends normally.
            await emit.onEach(
              this.ticks.pipe(
                map((n) => {
                  if (n > 1) throw new Error(`bad tick ${n}`);
                  return n;
                }),
              ),
              (n) => emit(`ok ${n}`),
              (error) => emit(`failed: ${(error as Error).message}`),
            );
          }
          emit(`${event.source} done`);
        },
        restartable(),
      );
    }
    /**
     * Yields 3, 2 and 1 with a 5 ms sleep after each, the last included. The `finally` block runs
     * at the normal end and also when the consumer stops early, which is how tests see that it was
     * released.
     */
    async *#countdown(): AsyncGenerator<number> {
      try {
        for (let n = 3; n > 0; n -= 1) {
          yield n;
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      } finally {
        this.iterableReturned = true;
      }
    }
  }

  it('emits each value of an observable until it completes', async () => {
    const bloc = new FollowBloc();
    const seen = record(bloc);
    bloc.add(new FollowEvent('observable'));
    await vi.waitFor(() => expect(bloc.ticks.observed).toBe(true));
    bloc.ticks.next(1);
    bloc.ticks.next(2);
    bloc.ticks.complete();
    await vi.waitFor(() => expect(seen).toEqual(['tick 1', 'tick 2', 'observable done']));
  });

  it('emits each value of an async iterable until it ends', async () => {
    vi.useFakeTimers();
    try {
      const bloc = new FollowBloc();
      const seen = record(bloc);
      bloc.add(new FollowEvent('iterable'));
      // Counts come at 0, 5 and 10 ms, and the sleep after the last one ends at 15 ms; a shorter
      // advance would miss "iterable done".
      await vi.advanceTimersByTimeAsync(15);
      expect(seen).toEqual(['count 3', 'count 2', 'count 1', 'iterable done']);
      expect(bloc.iterableReturned).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops following when the run is restarted, and releases the iterable', async () => {
    vi.useFakeTimers();
    try {
      const bloc = new FollowBloc();
      const seen = record(bloc);
      bloc.add(new FollowEvent('iterable'));
      // The first count; the next is 5 ms away.
      await vi.advanceTimersByTimeAsync(0);
      // The same handler type is restarted, which cuts off the countdown during its first sleep.
      bloc.add(new FollowEvent('observable'));
      await vi.advanceTimersByTimeAsync(0);
      bloc.ticks.next(7);
      // Released, the iterable yields nothing more.
      await vi.advanceTimersByTimeAsync(5);
      // An async generator cannot reach its `finally` block while it awaits its sleep, so this
      // holds only once the 5 ms have passed.
      expect(bloc.iterableReturned).toBe(true);
      // Neither "count 2" nor "iterable done" appears, as the cut-off run can no longer emit.
      expect(seen).toEqual(['count 3', 'tick 7']);
      expect(bloc.ticks.observed).toBe(true);
      await bloc.close();
      // Closing the bloc also ends the subscription of a run that is still following its source.
      expect(bloc.ticks.observed).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes a failure of the source to onError and ends', async () => {
    const bloc = new FollowBloc();
    const seen = record(bloc);
    bloc.add(new FollowEvent('failing'));
    await vi.waitFor(() => expect(bloc.ticks.observed).toBe(true));
    bloc.ticks.next(1);
    bloc.ticks.next(2);
    // Has no effect: the error at 2 has already ended the subscription, and an RxJS stream
    // delivers nothing after an error.
    bloc.ticks.next(3);
    await vi.waitFor(() => expect(seen).toEqual(['ok 1', 'failed: bad tick 2', 'failing done']));
  });

  it('rejects with the failure of the source when there is no onError', async () => {
    class TimerEvent {}
    class TimerBloc extends Bloc<TimerEvent, string> {
      constructor() {
        super('idle');
        // Returns the promise of `forEach`; without that, the handler would count as finished at
        // once and the failure would not belong to its run.
        this.on(TimerEvent, (_event, emit) =>
          emit.forEach(
            interval(1).pipe(
              take(3),
              map((n) => {
                // `interval` counts from 0, so "n=0" is emitted first and the second tick fails;
                // that first state is what remains.
                if (n === 1) throw new Error('clock broke');
                return `n=${n}`;
              }),
            ),
            (s) => s,
          ),
        );
      }
    }
    const bloc = new TimerBloc();
    bloc.add(new TimerEvent());
    await vi.waitFor(() => expect(observer.errors).toEqual([new Error('clock broke')]));
    expect(bloc.state).toBe('n=0');
  });
});

describe('Cubit', () => {
  // Has no `equals` method, so repeats are recognised by comparing field values between separate
  // instances.
  class LoadingState {
    constructor(readonly isLoading: boolean) {}
  }
  class LoadingCubit extends Cubit<LoadingState> {
    constructor() {
      super(new LoadingState(false));
    }
  }
  class Money {
    constructor(
      readonly cents: number,
      readonly note: string,
    ) {}
    /**
     * Compares `cents` alone and ignores `note`, so a skipped state can be told from its note.
     */
    equals(other: unknown): boolean {
      return other instanceof Money && other.cents === this.cents;
    }
  }
  class MoneyCubit extends Cubit<Money> {}

  it.each([
    {
      name: 'value-equal class instances',
      emits: [true, true, false, false, true],
      expected: [true, false, true],
    },
    { name: 'first emit equal to the initial state', emits: [false, false], expected: [false] },
  ])('skips repeated states: $name', ({ emits, expected }) => {
    const cubit = new LoadingCubit();
    const seen: boolean[] = [];
    cubit.stream.subscribe((s) => seen.push(s.isLoading));
    // A cubit emits synchronously, so the states can be checked right after the loop. From true,
    // true, false, false, true, the second and fourth are dropped.
    for (const value of emits) cubit.emit(new LoadingState(value));
    expect(seen).toEqual(expected);
    expect(cubit.state.isLoading).toBe(emits.at(-1));
  });

  it('lets a state with an equals method decide equality', () => {
    const cubit = new MoneyCubit(new Money(0, 'start'));
    const seen: string[] = [];
    cubit.stream.subscribe((m) => seen.push(m.note));
    cubit.emit(new Money(100, 'first'));
    cubit.emit(new Money(100, 'same amount'));
    cubit.emit(new Money(200, 'more'));
    // "same amount" is dropped because its 100 cents equal those of "first", despite the different
    // note.
    expect(seen).toEqual(['first', 'more']);
  });

  it('reports changes but no transitions, and reports an emit after close', async () => {
    const cubit = new LoadingCubit();
    cubit.emit(new LoadingState(true));
    await cubit.close();
    // Reported and ignored: the state stays true. `addError` still reaches the observer after
    // closing.
    cubit.emit(new LoadingState(false));
    cubit.addError(new Error('by hand'));
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.isClosed).toBe(true);
    // `LoadingState` has no `toString`, hence the "[object Object]" text. No transition line
    // appears, since a cubit has no event to name.
    expect(observer.log).toEqual([
      'create LoadingCubit',
      'change [object Object] -> [object Object]',
      'close LoadingCubit',
      'error Cannot emit new states after calling close (LoadingCubit)',
      'error by hand',
    ]);
  });
});
