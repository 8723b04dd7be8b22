/*
 * Checks that a failed chunk load becomes one warning in the log while its event goes on
 * uncancelled. A bare `EventTarget` takes the window's place, and a memory output given to the
 * shared logger collects the entries, so the logger is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, MemoryLogOutput } from '@varnel/common';
import { reportCodeFetchFailures } from './code_fetch_failures';

afterEach(() => {
  Logger.reset();
});

/** The event that the bundler's loader dispatches for a chunk it could not fetch. */
function preloadError(message: string): Event {
  const event = new Event('vite:preloadError', { cancelable: true });
  // The `Event` constructor takes no payload, so it is set on the finished object, where the
  // reporter reads the cause.
  (event as Event & { payload: unknown }).payload = new TypeError(message);
  return event;
}

describe('reportCodeFetchFailures', () => {
  it('writes a warning naming the file, keeps the failure for the import, and stops when asked', () => {
    const output = new MemoryLogOutput();
    Logger.reset({ output });
    const target = new EventTarget();
    const stop = reportCodeFetchFailures(target);
    const event = preloadError(
      'Failed to fetch dynamically imported module: /assets/coupon_pages-Ab12Cd34.js',
    );
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(output.entries.map((entry) => entry.level)).toEqual(['warning']);
    expect(output.entries[0]!.lines.join('\n')).toContain('/assets/coupon_pages-Ab12Cd34.js');
    stop();
    target.dispatchEvent(preloadError('another'));
    // Listeners run within `dispatchEvent`, so a second entry would already be here.
    expect(output.entries).toHaveLength(1);
  });
});
