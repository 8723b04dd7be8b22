/*
 * Checks how a configuration load settles on fresh, cached or unavailable values, and when the
 * periodic refresh runs afterwards, against an in-memory service under fake timers. A test sets
 * the service's behaviour and local copy for the key first, then starts a load and moves the clock
 * forward so that timeouts, pauses and intervals can elapse. The apply callbacks record what they
 * receive in one shared list, and warnings land in a memory log. Service, log and list are rebuilt
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { InitBudget } from './init_budget';
import { MemoryRemoteConfig } from './memory/memory_remote_config';
import type { MemoryRefreshBehaviour } from './memory/memory_remote_config';
import { ResilientConfigLoader } from './resilient_config_loader';
import type { ConfigSnapshot } from './remote_config_client';

const key = 'configcat-sdk-1/test/switches';
const complete: ConfigSnapshot = { flag: true, rate: 1 };
const newer: ConfigSnapshot = { flag: false, rate: 2 };
/**
 * Lacks the boolean `flag` that `isComplete` looks for, so it is refused both as an answer and as
 * a local copy.
 */
const incomplete: ConfigSnapshot = { rate: 1 };

let service: MemoryRemoteConfig;
let logs: MemoryLogOutput;
let applied: ConfigSnapshot[];
let loader: ResilientConfigLoader | undefined;

/**
 * Keeps the loader in the shared variable so that `afterEach` can dispose it; a second call in one
 * test replaces it, and the earlier loader must then be disposed by the test. The time limits stay
 * at their defaults: 10 s per try, 1 s pause, 60 s interval.
 */
function makeLoader(budgetMs: number): ResilientConfigLoader {
  loader = new ResilientConfigLoader({
    budget: new InitBudget(budgetMs),
    clientFactory: () => service.create(key, { localCopy: 'plain' }),
    isComplete: (snapshot) => typeof snapshot['flag'] === 'boolean',
    // Initial and background values go into the same list, in order. Resolving to true reports the
    // values as accepted; with false, `load` would not answer fresh or cached.
    applyInitial: (snapshot) => {
      applied.push(snapshot);
      return Promise.resolve(true);
    },
    applyBackground: (snapshot) => {
      applied.push(snapshot);
      return Promise.resolve(true);
    },
  });
  return loader;
}

/**
 * The load can't be awaited before the clock moves, because its timers stand still until then. The
 * end time is therefore taken in `finally`: a 5 s budget with a 10 s advance gives an elapsed time
 * of 5 s, not 10 s. `advanceMs` must cover the whole load, or the final await never settles.
 */
async function loadFor(budgetMs: number, advanceMs: number) {
  const started = Date.now();
  let endedAt = Number.NaN;
  const running = makeLoader(budgetMs)
    .load()
    .finally(() => (endedAt = Date.now()));
  await vi.advanceTimersByTimeAsync(advanceMs);
  return { outcome: await running, elapsed: endedAt - started };
}

beforeEach(() => {
  vi.useFakeTimers();
  service = new MemoryRemoteConfig();
  logs = new MemoryLogOutput();
  Logger.reset({ output: logs, debugEnabled: false });
  applied = [];
});

afterEach(() => {
  // Disposal comes before the real timers return, so that the interval is cleared on the same fake
  // clock that created it.
  loader?.dispose();
  vi.useRealTimers();
});

describe('ResilientConfigLoader.load', () => {
  it.each<[string, ConfigSnapshot | undefined, MemoryRefreshBehaviour, string, ConfigSnapshot | undefined]>([
    [
      'the service answers complete values',
      undefined,
      { kind: 'answer', values: complete },
      'fresh',
      complete,
    ],
    [
      'the service answers over an older copy',
      newer,
      { kind: 'answer', values: complete },
      'fresh',
      complete,
    ],
    ['offline with a complete local copy', complete, { kind: 'fail' }, 'cached', complete],
    ['offline without a local copy', undefined, { kind: 'fail' }, 'unavailable', undefined],
    ['refreshes throw, local copy complete', complete, { kind: 'throw' }, 'cached', complete],
    [
      'an incomplete answer over a complete copy',
      complete,
      { kind: 'answer', values: incomplete },
      'cached',
      complete,
    ],
    [
      'an incomplete answer and no copy',
      undefined,
      { kind: 'answer', values: incomplete },
      'unavailable',
      undefined,
    ],
  ])('%s: %s', async (_, copy, behaviour, outcome, appliedSnapshot) => {
    if (copy !== undefined) service.localCopies.set(key, copy);
    service.behaviours.set(key, behaviour);
    const result = await loadFor(5_000, 6_000);
    expect(result.outcome).toBe(outcome);
    // When nothing was applied, `at(-1)` is undefined, which is what the unavailable rows expect.
    expect(applied.at(-1)).toEqual(appliedSnapshot);
  });

  it('keeps trying with a one-second pause until the budget is used up, then falls back to the copy', async () => {
    service.localCopies.set(key, complete);
    service.behaviours.set(key, { kind: 'fail' });
    const result = await loadFor(5_000, 10_000);
    expect(result.outcome).toBe('cached');
    expect(result.elapsed).toBe(5_000);
    // Tries start at 0, 1, 2, 3 and 4 s; the pause after the fifth ends at 5 s, where the budget
    // is spent and the loop stops.
    expect(service.refreshes).toHaveLength(5);
  });

  it('gives a hanging refresh at most ten seconds, then replaces its client', async () => {
    service.behaviours.set(key, { kind: 'hang' });
    const running = makeLoader(30_000).load();
    await vi.advanceTimersByTimeAsync(10_000);
    // The timeout closes the hanging client at 10 s, but its replacement is created only after the
    // one-second pause, hence still one here.
    expect(service.created).toHaveLength(1);
    // The service starts answering while the first client hangs.
    service.serve(key, complete);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(service.created).toHaveLength(2);
    expect(await running).toBe('fresh');
  });

  // The single try gets the whole 5 s budget, being below the 10 s cap. When it times out, the
  // values are read once more and compared with the copy read at the start: they are complete and
  // differ, so they count as fresh. The older copy is never applied, although it is complete too.
  it('takes values that became complete on a client whose refresh timed out', async () => {
    service.localCopies.set(key, newer);
    service.behaviours.set(key, { kind: 'hang' });
    const running = makeLoader(5_000).load();
    await vi.advanceTimersByTimeAsync(2_000);
    service.localCopies.set(key, complete);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(await running).toBe('fresh');
    expect(applied).toEqual([complete]);
  });

  // The first warning comes from the creation attempt ahead of the retry loop, the second from
  // those inside it.
  it('answers unavailable when no client can be created, logging each failure', async () => {
    service.failCreation.add(key);
    const result = await loadFor(2_000, 3_000);
    expect(result.outcome).toBe('unavailable');
    expect(logs.texts('warning').join('\n')).toContain('ResilientConfigLoader: ensureSnapshot failed');
    expect(logs.texts('warning').join('\n')).toContain('ResilientConfigLoader: clientFactory failed');
  });
});

describe('ResilientConfigLoader background refresh', () => {
  it.each([
    ['offline', { kind: 'fail' } as const, 2_000],
    ['answered with incomplete values', { kind: 'answer', values: incomplete } as const, 0],
  ])(
    'refreshes every 60 seconds after a start from the local copy (%s), so new values reach the running app',
    async (_, behaviour, loadEndsAt) => {
      service.localCopies.set(key, complete);
      service.behaviours.set(key, behaviour);
      // The clock stops at the very moment the load ends, so the 60 s interval starts now. An
      // offline load uses its full 2 s, while an answer with incomplete values falls back to the
      // copy at once.
      const result = await loadFor(2_000, loadEndsAt);
      expect(result.outcome).toBe('cached');
      expect(result.elapsed).toBe(loadEndsAt);
      expect(loader!.isRefreshingPeriodically).toBe(true);

      service.serve(key, newer);
      const refreshesBefore = service.refreshes.length;
      await vi.advanceTimersByTimeAsync(59_999);
      expect(service.refreshes).toHaveLength(refreshesBefore);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.refreshes).toHaveLength(refreshesBefore + 1);
      expect(applied.at(-1)).toEqual(newer);
    },
  );

  it.each<[string, ConfigSnapshot | undefined, MemoryRefreshBehaviour, number, number]>([
    ['the service answers at once', undefined, { kind: 'answer', values: complete }, 2_000, 100],
    // The first client hangs past its try; its values became complete and differ from the copy.
    ['values taken from a client whose refresh timed out', newer, { kind: 'hang' }, 5_000, 6_000],
  ])('never refreshes again after a fresh load (%s)', async (_, copy, behaviour, budgetMs, loadEndsBy) => {
    if (copy !== undefined) service.localCopies.set(key, copy);
    service.behaviours.set(key, behaviour);
    const running = makeLoader(budgetMs).load();
    if (behaviour.kind === 'hang') {
      await vi.advanceTimersByTimeAsync(2_000);
      service.localCopies.set(key, complete);
    }
    await vi.advanceTimersByTimeAsync(loadEndsBy);
    expect(await running).toBe('fresh');
    expect(loader!.isRefreshingPeriodically).toBe(false);

    service.serve(key, newer);
    const refreshesBefore = service.refreshes.length;
    const appliedBefore = applied.length;
    // Three full intervals, long enough for a periodic refresh to show itself.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(service.refreshes).toHaveLength(refreshesBefore);
    expect(applied).toHaveLength(appliedBefore);
  });

  it('runs one refresh at a time: a tick during a running refresh does nothing', async () => {
    service.serve(key, complete);
    await loadFor(2_000, 100);
    service.behaviours.set(key, { kind: 'hang' });
    const before = service.refreshes.length;
    // Called directly, since a fresh load starts no interval. The first call sets the running flag
    // before it awaits anything, so the second returns at once; the hanging refresh is given up
    // after 10 s and logged.
    void loader!.backgroundRefresh();
    void loader!.backgroundRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.refreshes).toHaveLength(before + 1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(logs.texts('warning').join('\n')).toContain('ResilientConfigLoader: background refresh failed');
  });

  it('releases its client when disposed after giving up, so that a retry holds the only open one', async () => {
    service.behaviours.set(key, { kind: 'fail' });
    await loadFor(2_000, 3_000);
    // Refreshes that merely fail leave the client open, unlike those that time out, so disposal
    // has to close it before the next loader creates its own.
    loader!.dispose();
    service.serve(key, complete);
    await loadFor(2_000, 100);
    expect(service.clients.filter((client) => !client.closed)).toHaveLength(1);
  });

  it('stops refreshing once disposed', async () => {
    service.localCopies.set(key, complete);
    service.behaviours.set(key, { kind: 'fail' });
    await loadFor(2_000, 2_000);
    expect(loader!.isRefreshingPeriodically).toBe(true);
    loader!.dispose();
    const before = service.refreshes.length;
    await vi.advanceTimersByTimeAsync(180_000);
    expect(service.refreshes).toHaveLength(before);
  });
});
