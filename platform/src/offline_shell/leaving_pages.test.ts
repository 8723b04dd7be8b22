/*
 * Drives LeavingPages on a fake clock and checks when it answers that the last open page is
 * leaving. The open pages come from a function given to the constructor, and pages report
 * themselves through leaving(). The after() helper moves the clock and then reads the answer, so a
 * test can see that a question is still open just before its limit and settled at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeavingPages } from './browser/leaving_pages';

describe('LeavingPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Settles `promise` as far as `millis` of the clock let it, answering what it gave or 'pending'. */
  async function after<T>(promise: Promise<T>, millis: number): Promise<T | 'pending'> {
    let outcome: T | 'pending' = 'pending';
    void promise.then((value) => (outcome = value));
    // The async form also runs promise callbacks, so even 0 ms lets an answer that is already
    // settled show.
    await vi.advanceTimersByTimeAsync(millis);
    return outcome;
  }

  const cases: [string, readonly string[], readonly string[], boolean][] = [
    ['no page is open', [], [], true],
    ['the only page said it leaves', ['a'], ['a'], true],
    ['every open page said it leaves', ['a', 'b'], ['a', 'b'], true],
    ['another page stays', ['a', 'b'], ['a'], false],
    ['the page said nothing', ['a'], [], false],
  ];
  it.each(cases)('when %s, the last page leaves: %s', async (_case, open, leaving, answer) => {
    const pages = new LeavingPages(() => Promise.resolve(open));
    for (const page of leaving) pages.leaving(page);
    // 150 ms is the whole wait for a missing word, so the rows that expect false have settled too
    // and do not read 'pending'.
    expect(await after(pages.lastPageLeaves(), 150)).toBe(answer);
  });

  it("takes the page's word that comes just after the navigation that replaces it", async () => {
    const pages = new LeavingPages(() => Promise.resolve(['a']));
    const answer = pages.lastPageLeaves();
    expect(await after(answer, 100)).toBe('pending');
    pages.leaving('a');
    expect(await after(answer, 0)).toBe(true);
  });

  it('answers no once a word had its time and did not come, and a word holds for ten seconds only', async () => {
    const pages = new LeavingPages(() => Promise.resolve(['a']));
    const answer = pages.lastPageLeaves();
    expect(await after(answer, 149)).toBe('pending');
    expect(await after(answer, 1)).toBe(false);
    pages.leaving('a');
    expect(await after(pages.lastPageLeaves(), 0)).toBe(true);
    // The word came at 150 ms. At 10,150 ms it no longer counts, so the next question waits its
    // full 150 ms again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await after(pages.lastPageLeaves(), 150)).toBe(false);
  });

  it("waits two seconds for the word of a reload's page, which a busy machine may bring late", async () => {
    const pages = new LeavingPages(() => Promise.resolve(['a']));
    const late = pages.lastPageLeaves(true);
    // 1,500 ms is ten times the ordinary wait, so only the longer wait asked for with true keeps
    // this open.
    expect(await after(late, 1_500)).toBe('pending');
    pages.leaving('a');
    expect(await after(late, 0)).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    const never = pages.lastPageLeaves(true);
    expect(await after(never, 1_999)).toBe('pending');
    expect(await after(never, 1)).toBe(false);
  });
});
