import { Bloc, SystemClock, SystemTimers } from '@varnel/platform';
import type { Clock, TimerHandle, Timers } from '@varnel/platform';
import {
  TimerCancelled,
  TimerCompleted,
  TimerInitial,
  TimerPaused,
  TimerSet,
  TimerTicked,
} from './timer_event';
import type { TimerEvent } from './timer_event';
import { TimerState } from './timer_state';

const tickPeriodMs = 1000;

/**
 * Counts down to a deadline that a server gave. While counting, a one-second ticker records the
 * time of each tick; the first tick after the deadline completes the countdown and stops it.
 * A pause stops the ticker and keeps the times; the next `TimerSet` ticks on. Closing the holder
 * stops the ticker.
 */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  #ticker: TimerHandle | undefined;

  readonly #clock: Clock;
  readonly #timers: Timers;
  constructor(clock: Clock = new SystemClock(), timers: Timers = new SystemTimers()) {
    super(TimerState.initial);
    this.#clock = clock;
    this.#timers = timers;
    this.on(TimerInitial, (_, emit) => emit(TimerState.initial));
    this.on(TimerSet, (event, emit) => {
      this.#stopTicker();
      emit(this.state.copyWith({ deadline: event.deadline }));
      this.#ticker = this.#timers.setInterval(() => this.add(new TimerTicked()), tickPeriodMs);
    });
    this.on(TimerTicked, (_, emit) => {
      // A tick queued just before the countdown stopped no longer counts.
      if (this.#ticker === undefined) return;
      const now = this.#clock.now();
      emit(this.state.copyWith({ current: now }));
      const deadline = this.state.deadline;
      if (deadline !== undefined && now.getTime() > deadline.getTime()) this.add(new TimerCompleted());
    });
    this.on(TimerCompleted, (_, emit) => {
      this.#stopTicker();
      emit(this.state.copyWith({ completedAt: this.#clock.now() }));
    });
    this.on(TimerCancelled, (_, emit) => {
      this.#stopTicker();
      emit(TimerState.initial);
    });
    // The state stays as it is: the time left reads as at the last tick until a new tick.
    this.on(TimerPaused, () => this.#stopTicker());
  }

  /** Whether a ticker runs. */
  get isCounting(): boolean {
    return this.#ticker !== undefined;
  }

  override async close(): Promise<void> {
    this.#stopTicker();
    await super.close();
  }

  #stopTicker(): void {
    this.#timers.clearInterval(this.#ticker);
    this.#ticker = undefined;
  }
}
