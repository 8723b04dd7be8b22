import { expect } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';

/**
 * Lets the page draw once and run the tasks it has waiting, and a few that these queue in turn (a
 * render, then its effects): resolves after its next rendering (its scroll events and their handlers
 * included) and three tasks of its own after that, each queued behind what was waiting before it.
 * Neither waits on the page's timers, which a journey's clock may hold.
 */
function pageRound(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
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
        // A new observation is delivered at the page's next rendering, after its scroll steps.
        const drawn = new ResizeObserver(() => {
          drawn.disconnect();
          channel.port2.postMessage(undefined);
        });
        drawn.observe(document.documentElement);
      }),
  );
}

/** The page a request was sent from; none for a worker's. */
function pageOf(request: Request): Page | undefined {
  try {
    return request.frame().page();
  } catch {
    return undefined;
  }
}

/** The requests of a journey's pages: those on their way (sent, neither answered nor failed yet), and how many were sent. */
export class PageTraffic {
  private readonly travelling = new Set<Request>();
  private sent = 0;

  /** `counts` picks the requests that count (all of them by default). */
  constructor(context: BrowserContext, counts: (request: Request) => boolean = () => true) {
    context.on('request', (request) => {
      if (!counts(request)) return;
      this.sent += 1;
      this.travelling.add(request);
    });
    context.on('requestfinished', (request) => this.travelling.delete(request));
    context.on('requestfailed', (request) => this.travelling.delete(request));
    // A page closed while its request travels tells nothing more of it: none of its requests travels on.
    context.on('page', (page) =>
      page.on('close', () => {
        for (const request of this.travelling) if (pageOf(request) === page) this.travelling.delete(request);
      }),
    );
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
   * Resolves once the page has settled: none of the requests on its way, and none sent while the page
   * drew and ran what it had waiting, twice in a row (the answers that came meanwhile included). What
   * the page does about what happened before, in requests or on screen, is done by then, but for what
   * waits on a timer; a request journal read now holds it.
   */
  async settled(page: Page): Promise<void> {
    let quietRounds = 0;
    await expect
      .poll(async () => {
        const sentBefore = this.sent;
        const quietBefore = this.isQuiet;
        await pageRound(page);
        const quiet = quietBefore && this.isQuiet && this.sent === sentBefore;
        quietRounds = quiet ? quietRounds + 1 : 0;
        return quietRounds >= 2;
      })
      .toBe(true);
  }
}
