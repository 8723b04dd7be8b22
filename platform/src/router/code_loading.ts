import { SystemTimers } from '../clock/timers';
import type { Timers } from '../clock/timers';

/**
 * How long the code of a screen may take to come before the member is told that it did not: as long
 * as the session probe waits for its answer, which is what a phone on a slow line is given for one
 * small request. A fetch that is merely slow comes well within it.
 */
export const CODE_TIMEOUT_MS = 15_000;

/** Code of the app that could not be fetched, or that did not come within its time-out. */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';
}

export interface LoadCodeOptions {
  /** `CODE_TIMEOUT_MS` when not given. */
  readonly timeoutMs?: number;
  readonly timers?: Timers;
}

/**
 * Fetches code of the app: what `load` gives, or a `CodeLoadError` when it fails or does not come
 * within the time-out. Code that comes after the time-out is dropped here: the caller has already
 * told the member, and nothing moves because of it.
 */
export function loadCode<T>(load: () => Promise<T>, options: LoadCodeOptions = {}): Promise<T> {
  const timers = options.timers ?? new SystemTimers();
  const ms = options.timeoutMs ?? CODE_TIMEOUT_MS;
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(
      () => reject(new CodeLoadError(`The code did not come within ${ms} ms.`)),
      ms,
    );
    let loading: Promise<T>;
    try {
      loading = load();
    } catch (cause) {
      loading = Promise.reject(cause as Error);
    }
    loading.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (cause: unknown) => {
        timers.clearTimeout(timer);
        reject(
          cause instanceof CodeLoadError
            ? cause
            : new CodeLoadError(`The code could not be fetched: ${describe(cause)}`, { cause }),
        );
      },
    );
  });
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
