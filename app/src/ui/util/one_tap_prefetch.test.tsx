/*
 * Walks the prefetch through start-up, a busy network, a change of screen and its stop. Idle
 * moments, readiness, page changes and the busy flag are all in the test's hands, so each step
 * happens only when it is let through.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { leadsTo } from './leads_to';
import { prefetchOneTapAway } from './one_tap_prefetch';
import type { WhenIdle } from './one_tap_prefetch';

/** Idle moments that come only when the test lets them. */
function idleMoments() {
  let waiting: (() => void)[] = [];
  // Each moment is reported as roomy and the timeout is ignored, so only `busy` can put a prefetch
  // off.
  const whenIdle: WhenIdle = (run) => void waiting.push(() => run(true));
  const pass = () => {
    // The list is swapped out before it is run: a run may queue the next wait, which must be left
    // for the next pass.
    const now = waiting;
    waiting = [];
    for (const run of now) run();
  };
  return {
    whenIdle,
    pass,
    get pending() {
      return waiting.length;
    },
  };
}

describe('the prefetch of the pages one tap away', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('asks for each location in reach, the bottom tabs first, one per idle moment, once the first screen is shown', async () => {
    const asked: string[] = [];
    const idle = idleMoments();
    let shown!: () => void;
    let changed!: () => void;
    let busy = false;
    render(
      <div>
        <main>
          <button type="button" {...leadsTo('/member/barcode')}>
            card
          </button>
          <button type="button" {...leadsTo('/member/barcode')}>
            card again
          </button>
          <button type="button" {...leadsTo('/product/7')}>
            a product
          </button>
          <button type="button" {...leadsTo('/product/8')}>
            another product
          </button>
          <button type="button" {...leadsTo('/notifications')}>
            inbox
          </button>
        </main>
        <nav>
          <button type="button" {...leadsTo('/home')}>
            home
          </button>
        </nav>
      </div>,
    );
    stop = prefetchOneTapAway({
      document,
      prefetch: (location) => asked.push(location),
      ready: new Promise((resolve) => (shown = resolve)),
      onPagesChanged: (listener) => {
        changed = listener;
        return () => undefined;
      },
      whenIdle: idle.whenIdle,
      busy: () => busy,
    });
    // A change before the first screen is ready queues nothing, so the pass after it has nothing
    // to run.
    changed();
    idle.pass();
    expect(asked).toEqual([]);

    shown();
    // Lets the callback waiting on `ready` run; it queues the first look at the screen.
    await Promise.resolve();
    // This one pass both reads the locations and asks for the first, which is the tab inside `nav`
    // although it comes last in the page.
    idle.pass();
    expect(asked).toEqual(['/home']);
    // While the browser is fetching, nothing more is asked for.
    busy = true;
    // A busy pass takes nothing from the queue and only waits again, so no location is lost.
    idle.pass();
    idle.pass();
    expect(asked).toEqual(['/home']);
    busy = false;
    idle.pass();
    idle.pass();
    idle.pass();
    // Three passes ask for the three locations left; this fourth finds the queue empty and ends
    // the run, so a later look can start a new one.
    idle.pass();
    // One product is enough: they share their code.
    expect(asked).toEqual(['/home', '/member/barcode', '/product/7', '/notifications']);

    // A new screen: only what was not asked for yet.
    render(
      <button type="button" {...leadsTo('/stores')}>
        stores
      </button>,
    );
    // The first screen is still in the document, but the shapes already asked for are skipped,
    // which also rules out `/product/8`.
    changed();
    idle.pass();
    idle.pass();
    idle.pass();
    expect(asked).toEqual(['/home', '/member/barcode', '/product/7', '/notifications', '/stores']);

    stop();
    stop = undefined;
    render(
      <button type="button" {...leadsTo('/search')}>
        search
      </button>,
    );
    // The listener is still held here and called after the stop, so it is the stopped flag that
    // keeps it from looking.
    changed();
    idle.pass();
    idle.pass();
    expect(asked).not.toContain('/search');
  });
});
