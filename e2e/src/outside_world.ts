import type { BrowserContext, Page } from 'playwright-core';

/** A 16 x 9 picture of one colour: the answer to the seeded pictures off this machine. */
export const seededPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR42mM4saWHJMQwqmFQaAAAIn0kkM3QMFwAAAAASUVORK5CYII=',
  'base64',
);

export function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

/**
 * Answers every address off this machine with the seeded picture, so that nothing leaves it; each
 * address asked for is added to `asked` when given.
 */
export async function answerOffMachine(context: BrowserContext, asked?: string[]): Promise<void> {
  await context.route(
    (url) => !isLoopback(url),
    async (route) => {
      asked?.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'image/png', body: seededPicture });
    },
  );
}

/** The phone's dialler, from now on for every page of the context: tel: links are noted, not followed. */
export async function noteDialling(target: Pick<BrowserContext, 'addInitScript'>): Promise<void> {
  await target.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (link?.href.startsWith('tel:') !== true) return;
        dialled.push(link.href);
        event.preventDefault();
      },
      true,
    );
  });
}

/** The tel: addresses the page dialled, once it dialled one. */
export async function dialledNumbers(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as unknown as { dialled: string[] }).dialled.length > 0);
  return page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}
