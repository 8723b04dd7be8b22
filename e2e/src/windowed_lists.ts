import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the list under `over` with the mouse wheel, as a member would, until `done` holds: the
 * app's long lists draw only the rows in view, so a row far down is there only once scrolled to. The
 * list may be drawn anew meanwhile (a reload); the wheel follows it. Between turns of the wheel, the
 * page scrolls and draws what it brought.
 */
export async function wheelUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean>,
  { step = 600, timeout = 20_000 }: { readonly step?: number; readonly timeout?: number } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        const box = await over.boundingBox().catch(() => null);
        if (box !== null) {
          // The middle of the part of the list on screen.
          const top = Math.max(box.y, 0);
          const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? box.y + box.height);
          await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
          await page.mouse.wheel(0, step);
        }
        return false;
      },
      { interval: 50, timeout, message: 'The list did not get there by scrolling' },
    )
    .toBe(true);
}

/** How many rows a windowed list has, drawn or not. */
export async function rowCount(rows: Locator): Promise<number> {
  return Number((await rows.getAttribute('data-row-count')) ?? '0');
}

/** Whether the list of the rows has been scrolled to its end: the rows' scroller shows its last pixel. */
export async function scrolledToEnd(rows: Locator): Promise<boolean> {
  return rows.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller !== null && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (scroller === null) return false;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  });
}
