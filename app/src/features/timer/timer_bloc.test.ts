/*
 * Drives the countdown with fake timers and a fixed system time, so each tick falls on an exact,
 * known instant. Events are added to a `TimerBloc`, time is moved forward, and the resulting
 * state, or the list gathered by `follow`, is compared with times counted in seconds from `start`.
 * An observer set before each test collects errors that would otherwise not reach the assertions.
 * The last group checks `TimerState` alone, without timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase, BlocObserver } from '@varnel/platform';
import { TimerBloc } from './timer_bloc';
import { TimerCancelled, TimerInitial, TimerPaused, TimerSet } from './timer_event';
import { TimerState } from './timer_state';

const start = new Date(2025, 0, 1, 12, 0, 0);
/**
 * A time counted in seconds from `start`; negative and fractional values work too, so `at(-10)`
 * lies ten seconds earlier and `at(1.5)` is 1500 ms later.
 */
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
/**
 * The async variant also lets pending promises run, which the bloc needs to handle a tick that the
 * timer has just added.
 */
const tick = () => vi.advanceTimersByTimeAsync(1000);

let errors: unknown[];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  errors = [];
  BlocBase.observer = new (class extends BlocObserver {
    override onError(_: BlocBase<unknown>, error: unknown): void {
      errors.push(error);
    }
  })();
});
afterEach(() => {
  // The observer is a static field shared by every bloc, so it is replaced along with the timers;
  // otherwise it would go on collecting errors after the test.
  vi.useRealTimers();
  BlocBase.observer = new BlocObserver();
});

function follow(bloc: TimerBloc): TimerState[] {
  const seen: TimerState[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('TimerBloc', () => {
  it('records each tick and completes on the tick after the deadline, then stops', async () => {
    const bloc = new TimerBloc();
    const seen = follow(bloc);
    bloc.add(new TimerInitial());
    bloc.add(new TimerSet(at(3)));
    // Moving the time by 0 fires no tick but gives the queued events a chance to be handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new TimerState({ deadline: at(3) }));
    // The tick at second 3 falls exactly on the deadline and does not complete the countdown,
    // because the comparison is strict; second 4 is the first one past it.
    for (const second of [1, 2, 3]) {
      await tick();
      expect(bloc.state.current).toEqual(at(second));
      expect(bloc.state.completedAt).toBeUndefined();
    }
    await tick();
    expect(bloc.state).toEqual(new TimerState({ deadline: at(3), completedAt: at(4), current: at(4) }));
    expect(bloc.state.isTimedOut).toBe(true);
    expect(bloc.isCounting).toBe(false);
    // After completion the number of emitted states must stay the same for five more seconds,
    // which shows that the ticker is really gone and not just ignored.
    const count = seen.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toHaveLength(count);
  });

  it('completes on the first tick when the deadline already passed', async () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerSet(at(-10)));
    // Stopping at 999 ms and then adding 1 ms shows that even an overdue deadline waits for the
    // first full tick.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state.current).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.completedAt).toEqual(at(1));
    expect(bloc.state.remainingText).toBe('00:00');
  });

  it('runs one ticker after a second TimerSet, towards the new deadline', async () => {
    const bloc = new TimerBloc();
    const seen = follow(bloc);
    bloc.add(new TimerSet(at(2)));
    // The second `TimerSet` arrives half a second in, so the new ticker fires at 1.5, 2.5 and 3.5.
    // A leftover first ticker would add states at 1, 2 and 3.
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new TimerSet(at(10)));
    await vi.advanceTimersByTimeAsync(0);
    // Drops the states emitted by the two `TimerSet` events, leaving only ticks to compare.
    seen.length = 0;
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen.map((state) => state.current)).toEqual([at(1.5), at(2.5), at(3.5)]);
    expect(bloc.state.deadline).toEqual(at(10));
    expect(bloc.state.completedAt).toBeUndefined();
  });

  it('clears every field on TimerCancelled and ticks no more', async () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerSet(at(60)));
    await tick();
    bloc.add(new TimerCancelled());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(TimerState.initial);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state).toEqual(TimerState.initial);
  });

  it('keeps the time left while paused, and ticks on to the same deadline after TimerSet', async () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerSet(at(3)));
    await tick();
    bloc.add(new TimerPaused());
    // The clock moves on to second 6, but the time left is worked out from the last tick: 3 minus
    // 1 gives "00:02".
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.isCounting).toBe(false);
    expect(bloc.state).toEqual(new TimerState({ deadline: at(3), current: at(1) }));
    expect(bloc.state.remainingText).toBe('00:02');
    bloc.add(new TimerSet(at(3)));
    await tick();
    // The deadline is a fixed moment and is not moved by the pause. Counting resumes at second 6,
    // so the next tick at 7 is already past 3 and completes.
    expect(bloc.state.completedAt).toEqual(at(7));
    expect(bloc.state.isTimedOut).toBe(true);
  });

  it('stops the ticker when closed, adding nothing to the closed holder', async () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerSet(at(60)));
    await tick();
    await bloc.close();
    // A ticker that outlived `close` would fire five times here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(errors).toEqual([]);
    expect(bloc.isCounting).toBe(false);
  });
});

describe('TimerState', () => {
  // The text rounds down to whole seconds and never goes below zero: 4505 seconds give 75 minutes
  // and 5 seconds, 0.999 seconds give "00:00", and so does a tick two seconds after the deadline.
  it.each([
    ['no tick yet', new TimerState({ deadline: at(90) }), '00:00'],
    ['one and a half minutes left', new TimerState({ deadline: at(90), current: at(0) }), '01:30'],
    [
      'over an hour left, in total minutes',
      new TimerState({ deadline: at(75 * 60 + 5), current: at(0) }),
      '75:05',
    ],
    ['a tick after the deadline', new TimerState({ deadline: at(0), current: at(2) }), '00:00'],
    ['just under a second left', new TimerState({ deadline: at(0.999), current: at(0) }), '00:00'],
  ])('shows %s as %s', (_, state, text) => {
    expect(state.remainingText).toBe(text);
  });

  it('copies only the times it is given', () => {
    const state = new TimerState({ deadline: at(1), completedAt: at(2), current: at(3) });
    expect(state.copyWith({ current: at(4) })).toEqual(
      new TimerState({ deadline: at(1), completedAt: at(2), current: at(4) }),
    );
    // An explicit undefined counts as left out, so `copyWith` cannot clear a time.
    expect(state.copyWith({ deadline: undefined })).toEqual(state);
  });
});
