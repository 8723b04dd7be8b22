import { expect } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';

/**
 * Lets the page run the tasks it has waiting, and a few that these queue in turn (a render, then its
 * effects): resolves after three tasks of its own, each queued behind what was waiting before it.
 */
function pageTasks(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Messages to itself: tasks that no fake clock holds back.
        const channel = new MessageChannel();
        let left = 3;
        channel.port1.onmessage = () => {
          left -= 1;
          if (left > 0) channel.port2.postMessage(undefined);
          else {
            channel.port1.close();
            resolve();
          }
        };
        channel.port2.postMessage(undefined);
      }),
  );
}

/** The requests of a journey's pages: those on their way (sent, neither answered nor failed yet), and how many were sent. */
export class PageTraffic {
  private readonly travelling = new Set<Request>();
  private sent = 0;

  constructor(context: BrowserContext) {
    context.on('request', (request) => {
      this.sent += 1;
      this.travelling.add(request);
    });
    context.on('requestfinished', (request) => this.travelling.delete(request));
    context.on('requestfailed', (request) => this.travelling.delete(request));
  }

  /** Whether none of the pages' requests is on its way. */
  get isQuiet(): boolean {
    return this.travelling.size === 0;
  }

  /** Resolves once none of the pages' requests is on its way. */
  async quiet(): Promise<void> {
    await expect.poll(() => this.travelling.size).toBe(0);
  }

  /**
   * Resolves once the page has settled: none of the requests is on its way, and none went out while
   * the page ran what it had waiting, the answers that came included. What the page does about what
   * happened before, in requests or on screen, is done by then; a request journal read now holds it.
   */
  async settled(page: Page): Promise<void> {
    await expect
      .poll(async () => {
        if (!this.isQuiet) return false;
        const sentBefore = this.sent;
        await pageTasks(page);
        return this.isQuiet && this.sent === sentBefore;
      })
      .toBe(true);
  }
}
