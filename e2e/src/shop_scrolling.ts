import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Reads down the shop's list a screen at a time, as a member would, so that every load-more marker
 * comes into view; at the end it goes back to the top. Stops once `done` holds.
 */
export async function scrollShopUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const list = page.locator('[data-ec-view]').locator('..');
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await list.evaluate((element) => {
          const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          element.scrollTo({ top: end ? 0 : element.scrollTop + element.clientHeight * 0.8 });
        });
        return false;
      },
      { interval: 150 },
    )
    .toBe(true);
}
