import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The moment is once per process: each case takes a fresh copy of the module.
const freshModule = async () => {
  vi.resetModules();
  return import('./first_screen_shown');
};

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
      vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
      const { afterFirstScreen, firstScreenHandedOver, rootViewCommitted } = await freshModule();
      const shown = settled(afterFirstScreen());
      await vi.advanceTimersByTimeAsync(1_000);
      expect(shown.done).toBe(false);
      for (const step of order) {
        if (step === 'handedOver') firstScreenHandedOver();
        else {
          rootViewCommitted();
          // Committed is not painted: the moment waits for the frame.
          await vi.advanceTimersByTimeAsync(1_000);
          expect(shown.done).toBe(false);
          frames.shift()!();
        }
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(shown.done).toBe(true);
    },
  );

  it('comes 5 seconds after the hand-over when no root view is ever drawn', async () => {
    const { afterFirstScreen, firstScreenHandedOver } = await freshModule();
    const shown = settled(afterFirstScreen());
    firstScreenHandedOver();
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
    await vi.advanceTimersByTimeAsync(10_000);
    expect(idle.done).toBe(false);

    rootViewCommitted();
    firstScreenHandedOver();
    // Without a frame callback the moment comes after a turn of the loop.
    await vi.advanceTimersByTimeAsync(0);
    if (expectedAt > 0) {
      await vi.advanceTimersByTimeAsync(expectedAt - 1);
      expect(idle.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    } else await vi.advanceTimersByTimeAsync(1);
    expect(idle.done).toBe(true);
  });
});
