import type { Timers } from '@varnel/platform';

/** Thrown by `withTimeout` when the time ran out first. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`Timed out after ${timeoutMs} ms`);
  }
}

/** The operation's result, or a `TimeoutError` once `timeoutMs` has passed; the operation itself runs on. */
export function withTimeout<T>(operation: Promise<T>, timeoutMs: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handle = timers.setTimeout(() => reject(new TimeoutError(timeoutMs)), Math.max(0, timeoutMs));
    operation.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Waits `ms` milliseconds (not at all for zero or less). */
export function delay(ms: number, timers: Timers): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => timers.setTimeout(resolve, ms));
}
