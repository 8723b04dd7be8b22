/*
 * Replaces real waiting in tests with a number that `advance` moves. Timeouts and intervals share
 * one map of entries with a due time, and `advance` runs them up to its end, setting the clock to
 * each due time before the callback.
 */
import { Clock, Timers } from '@varnel/platform';
import type { TimerHandle } from '@varnel/platform';

interface Pending {
  readonly id: number;
  at: number;
  readonly callback: () => void;
  readonly everyMs: number | undefined;
}

/** Timers and a clock that move only when a test advances them. */
export class ManualTimers extends Timers {
  private nowMs: number;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(startMs = Date.UTC(2025, 0, 1)) {
    super();
    this.nowMs = startMs;
  }

  /**
   * Built on the prototype without running the constructor of `Clock`; `now` reads `nowMs` at each
   * call.
   */
  readonly clock: Clock = Object.assign(Object.create(Clock.prototype) as Clock, {
    now: () => new Date(this.nowMs),
  });

  get now(): number {
    return this.nowMs;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, ms);
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle !== undefined) this.pending.delete(handle as unknown as number);
  }

  clearInterval(handle: TimerHandle | undefined): void {
    this.clearTimeout(handle);
  }

  /** Moves time on, running every timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      // Searched afresh each round, because a callback may add or cancel timers. With an interval
      // of 10 and a timeout of 25, `advance(30)` fires at 10, 20, 25 and 30.
      const due = [...this.pending.values()]
        .filter((p) => p.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (due === undefined) break;
      this.nowMs = Math.max(this.nowMs, due.at);
      if (due.everyMs === undefined) this.pending.delete(due.id);
      else due.at += due.everyMs;
      due.callback();
    }
    this.nowMs = end;
  }

  private add(callback: () => void, ms: number, everyMs: number | undefined): TimerHandle {
    const id = this.nextId++;
    this.pending.set(id, { id, at: this.nowMs + Math.max(0, ms), callback, everyMs });
    return id as unknown as TimerHandle;
  }
}
