/*
 * Runs `loadCode` on fake timers through its ways to end: the code arrives, the loader fails by
 * rejection or by throwing, or the time-out passes first. The timer count after an early end shows
 * that the pending time-out was cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_TIMEOUT_MS, CodeLoadError, loadCode } from './code_loading';

describe('loadCode', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the code that comes within the time-out, and leaves no timer behind', async () => {
    const code = loadCode(() => Promise.resolve('the page'));
    await expect(code).resolves.toBe('the page');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    {
      name: 'a failed fetch',
      load: () => Promise.reject(new TypeError('Failed to fetch')),
      cause: TypeError,
    },
    {
      name: 'a loader that throws',
      load: () => {
        throw new TypeError('not a module');
      },
      cause: TypeError,
    },
  ])('turns $name into a CodeLoadError that carries the cause', async ({ load, cause }) => {
    const failure = await loadCode(load).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeLoadError);
    expect((failure as CodeLoadError).cause).toBeInstanceOf(cause);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails once the time-out has passed, and drops code that comes later', async () => {
    let arrive!: (value: string) => void;
    const outcomes: unknown[] = [];
    void loadCode(() => new Promise<string>((resolve) => (arrive = resolve))).then(
      (value) => outcomes.push(value),
      (error: unknown) => outcomes.push(error),
    );
    // At 14,999 of the 15,000 ms nothing has settled; the one millisecond added next fires the
    // time-out.
    await vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS - 1);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual([expect.any(CodeLoadError)]);
    // The promise was already rejected, and a settled promise ignores a later `resolve`, so the
    // outcomes stay at one.
    arrive('late');
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes).toHaveLength(1);
  });
});
