import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

// Award pictures come from the campaign's image host, which the journeys answer themselves.
const picture = readFileSync(new URL('../../app/public/assets/images/scratch_before.png', import.meta.url));

/** Answers the campaign's image host with one picture. */
export async function answerCampaignPictures(context: BrowserContext): Promise<void> {
  await context.route('https://img.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: picture }),
  );
}

/** Wipes a band across the scratch card with the mouse. */
export async function scratchCard(page: Page): Promise<void> {
  const card = page.locator('[data-game-scratcher="covered"]');
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 30);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 20 + i * 20, box.y + 30 + (i % 2) * 60);
  await page.mouse.up();
}
