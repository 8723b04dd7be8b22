/*
 * Checks when later code counts as come, using promises that the test opens by hand. The state
 * lives in the module, so each test has to leave it reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdLaterCodeUntil, laterCodeHasCome } from './later_code';

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { next: () => opened, open };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the moment later code may come', () => {
  afterEach(() => holdLaterCodeUntil(() => Promise.resolve()));

  it('has come only once the moment start-up holds it for has settled, and the newest hold decides', async () => {
    const first = gate();
    holdLaterCodeUntil(first.next);
    expect(laterCodeHasCome()).toBe(false);
    const second = gate();
    holdLaterCodeUntil(second.next);
    // The first hold settles after being replaced, so its callback finds another moment in place
    // and leaves the flag false.
    first.open();
    // Nothing marks what does not happen: a tick lets it happen if it would.
    await settle();
    expect(laterCodeHasCome()).toBe(false);
    second.open();
    await vi.waitFor(() => expect(laterCodeHasCome()).toBe(true));
  });
});
