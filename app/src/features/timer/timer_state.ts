import { fieldKeys, valueEntity } from '@varnel/domain';

export type TimerStateChanges = TimerFields;

interface TimerFields {
  readonly deadline?: Date;
  readonly completedAt?: Date;
  readonly current?: Date;
}

const timerKeys = fieldKeys<TimerFields>()('deadline', 'completedAt', 'current');

/** A countdown: its deadline, the time of its latest tick and, once noticed, when the deadline passed. */
export class TimerState extends valueEntity(timerKeys) {
  static readonly initial = new TimerState();

  /** A copy with the given times; a time left out (or undefined) keeps its value. */
  copyWith(changes: TimerStateChanges): TimerState {
    return this.with(changes);
  }

  /** The time left at the latest tick in milliseconds, never below 0; undefined before the first tick. */
  get remainingMs(): number | undefined {
    if (this.deadline === undefined || this.current === undefined) return undefined;
    return Math.max(0, this.deadline.getTime() - this.current.getTime());
  }

  /** The time left as total minutes and seconds, "MM:SS" (more digits past 99 minutes); "00:00" before the first tick. */
  get remainingText(): string {
    const totalSeconds = Math.floor((this.remainingMs ?? 0) / 1000);
    const minutes = Math.floor(totalSeconds / 60);
    const seconds = totalSeconds % 60;
    return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  }

  /** True once the holder noticed that the deadline had passed. */
  get isTimedOut(): boolean {
    return (
      this.completedAt !== undefined &&
      this.deadline !== undefined &&
      this.completedAt.getTime() > this.deadline.getTime()
    );
  }
}
