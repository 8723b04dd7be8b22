import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';

// The production build gives start-up the texts that the first screen's code names; the rest of the
// catalogues comes in a chunk of its own after the first screen. Here that chunk is held back: what
// start-up shows must draw its own texts without it, and a text read before it came would be
// reported on the console (and fail the journey).
const restOfCatalogue = /\/assets\/catalogue-[\w-]+\.js$/;

describe('the texts of the first screen', () => {
  let journey: Journey;
  let held: Route[];
  let asked: { readonly barShown: boolean }[];
  const release = async () => {
    for (const route of held.splice(0)) await route.continue();
    await journey.page.unroute(restOfCatalogue);
  };

  beforeEach(async () => {
    journey = await startJourney();
    held = [];
    asked = [];
    await journey.page.route(restOfCatalogue, async (route) => {
      held.push(route);
      const barShown = await journey.page
        .evaluate(() => document.querySelector('nav[aria-label="主選單"]') !== null)
        .catch(() => false);
      asked.push({ barShown });
    });
  });
  afterEach(async () => {
    await release();
    await journey.close();
  });

  it('are all there without the rest of the catalogue, for the home and the shop home, and the rest is asked for after the home is shown', async () => {
    const { page } = journey;
    await journey.open('/');
    const bar = page.getByRole('navigation', { name: '主選單' });
    await bar.waitFor();
    for (const label of ['首頁', '商品分類', '購物車', '我的收藏', '會員中心'])
      await bar.getByText(label, { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Varnel線上' }).waitFor();
    await page.getByRole('tab', { name: '門市資訊' }).waitFor();
    // The shop home, which the home shows next, draws with start-up's texts too.
    await page.locator('[data-section="promoted-products"]').getByText('超划算限搶').waitFor();
    // Asked for once the first screen is shown.
    await expect.poll(() => asked, { timeout: 10_000 }).toEqual([{ barShown: true }]);
    expect(journey.takeConsoleProblems()).toEqual([]);
    await release();
    await page.getByRole('tab', { name: '門市資訊' }).click();
    await page.getByRole('tab', { name: '門市資訊', selected: true }).waitFor();
  });

  it('make a page other than the home, opened first, wait for the rest of the catalogue before it draws', async () => {
    const { page } = journey;
    await journey.open('/category');
    await expect.poll(() => asked.length).toBe(1);
    await page.getByRole('navigation', { name: '主選單' }).waitFor();
    expect(await page.getByRole('heading', { name: '分類' }).count()).toBe(0);
    await release();
    await page.getByRole('heading', { name: '分類' }).waitFor();
  });
});
