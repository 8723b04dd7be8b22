/*
 * Drives the module that decides when start-up has shown its screen, using fake timers and stubbed
 * browser callbacks to place each step at an exact millisecond. The first group fixes when that
 * moment comes and when background code may follow it. The second covers the fetch that runs
 * straight after the first screen and holds later code back until it settles or its time limit
 * passes. Cases ask for their promise before reporting the hand-over and the commit, then watch a
 * flag for the change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The moment is once per process: each case takes a fresh copy of the module.
const freshModule = async () => {
  // The promise and its flags live at module level and a settled promise cannot be reopened, so
  // the module cache is cleared to make the next import evaluate them again.
  vi.resetModules();
  return import('./first_screen_shown');
};

/**
 * A promise cannot be asked whether it has settled, so its fulfilment is copied into a flag that
 * can be read between two timer steps.
 */
const settled = (promise: Promise<void>) => {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
};

describe('the moment start-up has shown its screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['handed over, then a root view drawn', ['handedOver', 'committed']],
    ['a root view drawn, then handed over', ['committed', 'handedOver']],
  ] as const)(
    'comes only once the screen was handed over and a frame of a committed root view was drawn: %s',
    async (_, order) => {
      const frames: (() => void)[] = [];
      // Frames are queued instead of run, which lets the case decide when the browser draws one.
      vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
      const { afterFirstScreen, firstScreenHandedOver, rootViewCommitted } = await freshModule();
      const shown = settled(afterFirstScreen());
      await vi.advanceTimersByTimeAsync(1_000);
      expect(shown.done).toBe(false);
      for (const step of order) {
        if (step === 'handedOver') firstScreenHandedOver();
        else {
          // In the order that hands over first, the 5-second fallback is already running; the one
          // second spent here stays below it, so only the missing frame can be holding the moment
          // back.
          rootViewCommitted();
          // Committed is not painted: the moment waits for the frame.
          await vi.advanceTimersByTimeAsync(1_000);
          expect(shown.done).toBe(false);
          frames.shift()!();
        }
        // The frame's callback posts a zero-delay task that marks the view as drawn; this step
        // runs that task and the promise callbacks behind it.
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(shown.done).toBe(true);
    },
  );

  it('comes 5 seconds after the hand-over when no root view is ever drawn', async () => {
    const { afterFirstScreen, firstScreenHandedOver } = await freshModule();
    const shown = settled(afterFirstScreen());
    firstScreenHandedOver();
    // No commit is reported, so only the fallback timer can settle the promise: still pending at
    // 4,999 ms, done at 5,000 ms.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(shown.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.done).toBe(true);
  });

  it.each([
    ['when the browser is idle', true, 300, 300],
    ['after 2 seconds at the latest when it never is', true, undefined, 2_000],
    ['at once without idle callbacks', false, undefined, 0],
  ])('lets background code come %s', async (_, hasIdle, idleAfter, expectedAt) => {
    if (hasIdle)
      vi.stubGlobal('requestIdleCallback', (callback: () => void, { timeout }: { timeout: number }) =>
        setTimeout(callback, Math.min(idleAfter ?? timeout, timeout)),
      );
    else vi.stubGlobal('requestIdleCallback', undefined);
    vi.stubGlobal('requestAnimationFrame', undefined);
    const { whenIdleAfterFirstScreen, firstScreenHandedOver, rootViewCommitted } = await freshModule();
    const idle = settled(whenIdleAfterFirstScreen());
    // Longer than the 5-second fallback and the 2-second idle limit together, which shows that
    // neither starts counting before the hand-over.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(idle.done).toBe(false);

    rootViewCommitted();
    firstScreenHandedOver();
    // Without a frame callback the moment comes after a turn of the loop.
    await vi.advanceTimersByTimeAsync(0);
    // Checking one millisecond before and then exactly at the expected time pins the delay, for
    // example pending at 299 and done at 300.
    if (expectedAt > 0) {
      await vi.advanceTimersByTimeAsync(expectedAt - 1);
      expect(idle.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    } else await vi.advanceTimersByTimeAsync(1);
    expect(idle.done).toBe(true);
  });
});

describe('what the first screen shows next, fetched first', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With both callbacks absent the module falls back to zero-delay timers, so the waits measured
    // in this group come from the fetch and not from frames or idle time.
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Needs fetchFirstOnceShown to have been called already when a case uses it: this settles the
  // moment, and a fetch registered later would be missed by code that had stopped waiting.
  const showFirstScreen = async (module: Awaited<ReturnType<typeof freshModule>>) => {
    module.rootViewCommitted();
    module.firstScreenHandedOver();
    await vi.advanceTimersByTimeAsync(0);
  };

  it('is fetched once the first screen is shown, and later code and background code wait for it', async () => {
    const module = await freshModule();
    let fetched!: () => void;
    const fetch = vi.fn(() => new Promise<void>((resolve) => (fetched = resolve)));
    module.fetchFirstOnceShown(fetch);
    const later = settled(module.afterShownNext());
    const idle = settled(module.whenIdleAfterFirstScreen());
    await vi.advanceTimersByTimeAsync(100);
    expect(fetch).not.toHaveBeenCalled();

    await showFirstScreen(module);
    expect(fetch).toHaveBeenCalledTimes(1);
    // One second is below the 3-second limit on the fetch, so both promises must still be pending
    // because of the fetch itself.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([later.done, idle.done]).toEqual([false, false]);

    fetched();
    // One millisecond is enough for the zero-delay timer that replaces the idle callback for
    // background code.
    await vi.advanceTimersByTimeAsync(1);
    expect([later.done, idle.done]).toEqual([true, true]);
  });

  // The last value is how long later code is held: the full 3,000 ms limit when the fetch never
  // settles, nothing when it rejects or throws, since both count as finished.
  it.each([
    ['a fetch that never settles', () => new Promise<void>(() => undefined), 3_000],
    ['a fetch that fails', () => Promise.reject(new Error('gone')), 0],
    [
      'a fetch that throws',
      (): Promise<void> => {
        throw new Error('no document');
      },
      0,
    ],
  ])('lets later code come after %s', async (_, fetch, waitMs) => {
    const module = await freshModule();
    module.fetchFirstOnceShown(fetch);
    const later = settled(module.afterShownNext());
    await showFirstScreen(module);
    if (waitMs > 0) {
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(later.done).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(later.done).toBe(true);
  });

  // Without a registered fetch, later code waits on the first-screen promise alone.
  it('holds nothing back on a first screen that shows nothing next', async () => {
    const module = await freshModule();
    const later = settled(module.afterShownNext());
    await vi.advanceTimersByTimeAsync(1_000);
    expect(later.done).toBe(false);
    await showFirstScreen(module);
    expect(later.done).toBe(true);
  });
});
