/*
 * Checks that `runSerialized` keeps queued actions in order, passes each caller its own outcome
 * and starts without delay when idle.
 */
import { describe, expect, it } from 'vitest';
import { runSerialized } from './serialized_actions';

/**
 * Hands out the promise's own callbacks, so a test decides when the first action ends and how.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('runSerialized', () => {
  it('runs the second action only after the first ended, even when the first failed', async () => {
    const steps: string[] = [];
    const first = deferred();
    const one = runSerialized(async () => {
      steps.push('one started');
      await first.promise;
    });
    const two = runSerialized(() => {
      steps.push('two ran');
      return 2;
    });
    // The second action is queued but must not have run: the first still waits on `first.promise`.
    expect(steps).toEqual(['one started']);
    first.reject(new Error('cancel failed'));
    await expect(one).rejects.toThrow('cancel failed');
    await expect(two).resolves.toBe(2);
    expect(steps).toEqual(['one started', 'two ran']);
  });

  it('starts at once with nothing queued, and answers at once without an action', async () => {
    const steps: string[] = [];
    await runSerialized(undefined);
    const run = runSerialized(() => void steps.push('ran'));
    // Checked before any await, which proves that an idle queue calls the action synchronously.
    expect(steps).toEqual(['ran']);
    await run;
  });
});
