import { ValueRecord } from '@varnel/common';

export abstract class TimerEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Resets the countdown. */
export class TimerInitial extends TimerEvent {}

/** Counts down to `deadline`, replacing any countdown that runs. */
export class TimerSet extends TimerEvent {
  constructor(readonly deadline: Date) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.deadline];
  }
}

/** One second passed. */
export class TimerTicked extends TimerEvent {}

/** The deadline passed. */
export class TimerCompleted extends TimerEvent {}

/** Stops the countdown and resets it. */
export class TimerCancelled extends TimerEvent {}

/** Stops the countdown where it stands, keeping the time left at its last tick; `TimerSet` goes on. */
export class TimerPaused extends TimerEvent {}
