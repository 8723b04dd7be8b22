/**
 * Where app code takes the time from. Register `SystemClock`; tests drive it with vitest's fake
 * timers (`vi.useFakeTimers()`, `vi.setSystemTime(...)`), or register a subclass of their own.
 */
export abstract class Clock {
  /** The current moment. */
  abstract now(): Date;
}

export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }
}
