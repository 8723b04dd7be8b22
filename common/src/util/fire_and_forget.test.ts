/*
 * Checks that the wrapped function runs during the callback's own call, and that the callback
 * returns undefined while the promise is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireAndForget } from './fire_and_forget';

describe('fireAndForget', () => {
  it('starts the run at once with the arguments and gives back nothing to wait for', () => {
    let finish!: () => void;
    const run = vi.fn((_a: string, _b: number) => new Promise<void>((resolve) => (finish = resolve)));
    const callback = fireAndForget(run);
    expect(callback('a', 1)).toBeUndefined();
    expect(run.mock.calls).toEqual([['a', 1]]);
    finish();
  });
});
