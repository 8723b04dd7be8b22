import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the list under `over` with the mouse wheel, as a member would, until `done` holds: the
 * app's long lists draw only the rows in view, so a row far down is there only once scrolled to. The
 * list may be drawn anew meanwhile (a reload); the wheel follows it.
 */
export async function wheelUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  { step = 600, timeout = 20_000 }: { readonly step?: number; readonly timeout?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > until) throw new Error('The list did not get there by scrolling');
    const box = await over.boundingBox().catch(() => null);
    if (box !== null) {
      // The middle of the part of the list on screen.
      const top = Math.max(box.y, 0);
      const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? box.y + box.height);
      await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
      await page.mouse.wheel(0, step);
    }
    await page.waitForTimeout(50);
  }
}

/** How many rows a windowed list has, drawn or not. */
export async function rowCount(rows: Locator): Promise<number> {
  return Number((await rows.getAttribute('data-row-count')) ?? '0');
}
