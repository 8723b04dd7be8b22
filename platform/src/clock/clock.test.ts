/*
 * Checks that a system clock and timers built once, before any faking, still follow vitest's fake
 * time, which is installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemClock } from './clock';
import { SystemTimers } from './timers';

// Built before the fake timers are installed, as the app's registrations would be.
const clock = new SystemClock();
const timers = new SystemTimers();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-03-01T08:00:00+08:00'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SystemClock and SystemTimers under fake timers', () => {
  it('reads the faked time and follows it as time advances', () => {
    expect(clock.now().toISOString()).toBe('2024-03-01T00:00:00.000Z');
    vi.advanceTimersByTime(1500);
    expect(clock.now().getTime()).toBe(Date.parse('2024-03-01T00:00:01.500Z'));
  });

  it('runs a timeout once its time has come, and not after it is cleared', () => {
    const fired: string[] = [];
    timers.setTimeout(() => fired.push('kept'), 8000);
    const dropped = timers.setTimeout(() => fired.push('dropped'), 8000);
    timers.clearTimeout(dropped);
    vi.advanceTimersByTime(7999);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['kept']);
    // Clearing undefined must be harmless, so callers can pass a handle that was never set; a
    // throw here fails the test.
    timers.clearTimeout(undefined);
  });

  it('repeats an interval until it is cleared', () => {
    let ticks = 0;
    const handle = timers.setInterval(() => (ticks += 1), 200);
    vi.advanceTimersByTime(1000);
    timers.clearInterval(handle);
    vi.advanceTimersByTime(1000);
    // Ticks fall at 200, 400, 600, 800 and 1000 ms; the second 1000 ms adds none because the
    // interval is cleared by then.
    expect(ticks).toBe(5);
  });
});
