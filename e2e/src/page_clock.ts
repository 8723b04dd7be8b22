import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { PageTraffic } from './page_traffic';

// How far the clock moves in one step of `run`: between steps, the page's requests come back first.
const stepMillis = 500;

/**
 * The time of a journey's pages (Playwright's clock), which the journey moves instead of waiting: the
 * page's timers (carousels, countdowns, time-outs, retries) fire when the journey says. The clock
 * moves only while none of the journey's requests is on its way, so that no time-out of a request
 * runs out while it travels: what a page waits for comes back first.
 */
export class PageClock {
  constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
    private readonly traffic: PageTraffic,
  ) {}

  /**
   * Puts the clock into the journey's hands; before the page opens. Time runs on until `stop`, from
   * `time` or from the journey's present moment (the run's chosen moment, where it chose one).
   */
  async install(time: Date = new Date()): Promise<void> {
    await this.context.clock.install({ time });
  }

  /**
   * Stops the pages' time half a second after the journey's page's present moment: from then on it
   * moves only as far as the journey moves it. Call it once the page has drawn what the journey taps.
   */
  async stop(): Promise<void> {
    // Refused only when the time passed the target on the way there (on a busy machine the page's
    // answer to `now` may come later than that): then a later one.
    for (let tries = 1; ; tries += 1) {
      const target = (await this.now()) + stepMillis * tries;
      try {
        await this.context.clock.pauseAt(target);
        return;
      } catch (error) {
        if (tries === 5) throw error;
      }
    }
  }

  /** Lets the page's time run on by itself again. */
  async resume(): Promise<void> {
    await this.context.clock.resume();
  }

  /** Moves the time on by `millis`, half a second at a time, every timer firing in its order. */
  async run(millis: number): Promise<void> {
    for (let left = millis; left > 0; left -= stepMillis) {
      await this.traffic.quiet();
      await this.context.clock.runFor(Math.min(stepMillis, left));
    }
  }

  /** Moves the time on as `run` does until `done` holds: the delays and retries the page waits for pass at once. */
  async runUntil(done: () => Promise<boolean>): Promise<void> {
    await expect
      .poll(async () => {
        if (await done()) return true;
        if (this.traffic.isQuiet) await this.context.clock.runFor(stepMillis);
        return false;
      })
      .toBe(true);
  }

  /** Jumps the time `millis` ahead at once, firing each timer that falls due on the way once. */
  async skip(millis: number): Promise<void> {
    await this.traffic.quiet();
    await this.context.clock.fastForward(millis);
  }

  /** The journey's page's present moment. */
  private now(): Promise<number> {
    return this.page.evaluate(() => Date.now());
  }
}
