/*
 * Checks the two ways of fetching deferred code: keeping one fetch for all users, and starting
 * fetches early without waiting for them. The first is driven by promises settled by hand, the
 * second by watching the process for unhandled rejections.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchAhead, loadOnce } from './deferred_use_case';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadOnce', () => {
  it('hands every load the one fetch, and fetches again only after a failure', async () => {
    const fetches: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
    const load = vi.fn(() => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })));
    const chunk = loadOnce(load);
    const first = chunk();
    // The same promise object is required, not just an equal answer: an async wrapper would return
    // a new promise at each call.
    expect(chunk()).toBe(first);
    fetches[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The loader's own catch was attached before the test's, so the failed promise is already
    // dropped here and this call starts the second load.
    const again = chunk();
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1]!.resolve('module');
    expect(await again).toBe('module');
    expect(chunk()).toBe(again);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetchAhead', () => {
  it('starts every load at once and lets a failed one go unreported', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const loads = [vi.fn(() => Promise.reject(new Error('offline'))), vi.fn(() => Promise.resolve('module'))];
    fetchAhead(...loads);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    // A rejection nobody handles is reported after the microtasks: a tick lets it be.
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
