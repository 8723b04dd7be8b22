declare const timerHandleBrand: unique symbol;

/** What `setTimeout` and `setInterval` answer, to pass back to the matching clear call. */
export type TimerHandle = { readonly [timerHandleBrand]: true };

/**
 * Where app code takes its timers from. `SystemTimers` looks the global timer functions up at
 * each call, so vitest's fake timers (`vi.useFakeTimers()`, `vi.advanceTimersByTime(...)`) drive
 * it even when it was built before they were installed.
 */
export abstract class Timers {
  abstract setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Does nothing for undefined or for a timer that already ran or was cleared. */
  abstract clearTimeout(handle: TimerHandle | undefined): void;
  abstract setInterval(callback: () => void, ms: number): TimerHandle;
  abstract clearInterval(handle: TimerHandle | undefined): void;
}

export class SystemTimers extends Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return globalThis.setTimeout(callback, ms) as unknown as TimerHandle;
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (handle !== undefined)
      globalThis.clearTimeout(handle as unknown as Parameters<typeof clearTimeout>[0]);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return globalThis.setInterval(callback, ms) as unknown as TimerHandle;
  }

  clearInterval(handle: TimerHandle | undefined): void {
    if (handle !== undefined)
      globalThis.clearInterval(handle as unknown as Parameters<typeof clearInterval>[0]);
  }
}
