import type { BrowserContext, Page } from 'playwright-core';

/**
 * Another site whose address is this machine, as a site of someone else's that the developer opens
 * would be (the journeys' browser resolves it here; names under .example resolve nowhere else).
 */
export const elsewhereHost = 'elsewhere.example';

/**
 * An address off this machine: anything but loopback, a name under "localhost" (which the browser
 * resolves to loopback: the stand-ins' short links and sites) and the other site served here. A
 * pattern rather than a function, so that the browser's side tells the addresses apart and the
 * journey hears only of the ones it refuses.
 */
export const offMachineAddress = new RegExp(
  `^https?://(?!(?:127\\.0\\.0\\.1|\\[::1\\]|localhost|(?:[a-z0-9-]+\\.)+localhost|${elsewhereHost.replace(/\./g, '\\.')})(?::\\d+)?/)`,
  'i',
);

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
