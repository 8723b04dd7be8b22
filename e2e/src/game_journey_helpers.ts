import type { Page } from 'playwright-core';

/** Wipes a band across the scratch card with the mouse. */
export async function scratchCard(page: Page): Promise<void> {
  const card = page.locator('[data-game-scratcher="covered"]');
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 30);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 20 + i * 20, box.y + 30 + (i % 2) * 60);
  await page.mouse.up();
}
