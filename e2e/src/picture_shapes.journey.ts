/*
 * Drives one logged-in member's browser through the home, its store tab, the member centre, the
 * category page and an exchange activity, and expects no picture to be drawn out of the shape of
 * its box. Each test opens its own page, waits for a picture or text that shows the content has
 * come, and hands a part of the page to pictureShapesOnScreen. Each also expects certain addresses
 * among the checked ones, because an empty misshapen list alone would pass on a page where no
 * picture was looked at.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { pictureShapesOnScreen } from './drawn_whole';

/**
 * A member reads a page down to its end a screen at a time; on each screen the pictures are
 * checked against their boxes once they have loaded. Gives what every screen gave.
 */
async function readDown(
  page: Locator,
  scroller: Locator,
): Promise<{ checked: string[]; misshapen: string[] }> {
  // Neighbouring screens overlap, so the same picture can be reported more than once; the sets
  // keep one entry for each.
  const checked = new Set<string>();
  const misshapen = new Set<string>();
  // The cap ends the loop on a page that keeps growing. Reaching it is no error: what was gathered
  // so far is returned.
  for (let screen = 0; screen < 60; screen++) {
    const found = await pictureShapesOnScreen(page);
    found.checked.forEach((src) => checked.add(src));
    found.misshapen.forEach((line) => misshapen.add(line));
    // A step is 80% of the visible height: with 800 px in view it moves 640 px and keeps 160 px,
    // so a picture cut by the lower edge is met again. The browser clamps scrollTop at the end, so
    // an unchanged value means there is nothing further down.
    const moved = await scroller.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop !== before;
    });
    if (!moved) break;
  }
  return { checked: [...checked], misshapen: [...misshapen] };
}

describe('the pictures a member sees', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  // A function, because journey is assigned only once beforeAll has run.
  const body = () => journey.page.locator('body');

  it('are each drawn in the shape of its box down the home, the shop’s sections and floating stickers included', async () => {
    const { page } = journey;
    await journey.open('/home');
    await page.locator('[data-section="top-banner"] img[src*="/photos/"]').waitFor();
    // The scrolling element is the parent of the view, while the check covers the whole body, so
    // pictures floating outside the scroller count too.
    const { checked, misshapen } = await readDown(body(), page.locator('[data-ec-view]').locator('..'));
    expect(misshapen).toEqual([]);
    expect(checked).toEqual(
      expect.arrayContaining([
        '/photos/ad/b007_1.jpg',
        '/photos/ad/b001_1.jpg',
        '/photos/ad/b013_3.jpg',
        '/photos/ad/b019_1.jpg',
        '/photos/ad/wm.png',
      ]),
    );
  });

  it('are so on the store tab: its carousel and the DM card', async () => {
    const { page } = journey;
    await journey.open('/home');
    await page.getByRole('tab', { name: '門市資訊' }).click();
    const storePage = page.locator('[role="tabpanel"]').nth(1);
    await storePage.locator('[data-dm-card=""] img[src*="/photos/"]').waitFor();
    // The tabs' pages slide to the store tab; its pictures are checked once it rests there.
    await expect
      .poll(() => storePage.evaluate((panel) => Math.round(panel.getBoundingClientRect().left)))
      .toBe(0);
    // Only the store panel is passed, which keeps the home panel's pictures out of the result.
    const { checked, misshapen } = await pictureShapesOnScreen(storePage);
    expect(misshapen).toEqual([]);
    expect(checked).toEqual(expect.arrayContaining(['/photos/ad/store_1.jpg']));
    expect(checked.some((src) => src.startsWith('/photos/ad/dm-'))).toBe(true);
  });

  it('are so in the member centre’s banners', async () => {
    const { page } = journey;
    await journey.open('/member');
    await page.locator('[data-member-center-banner] img').first().waitFor();
    const { checked, misshapen } = await pictureShapesOnScreen(body());
    expect(misshapen).toEqual([]);
    expect(checked.some((src) => src.startsWith('/photos/mc/banner-'))).toBe(true);
  });

  it('are so in the category’s top thumbnails', async () => {
    const { page } = journey;
    await journey.open('/category');
    await page.locator('[data-category-indexes]').getByText('閱讀月').waitFor();
    const { checked, misshapen } = await pictureShapesOnScreen(body());
    expect(misshapen).toEqual([]);
    expect(checked).toEqual(expect.arrayContaining(['/photos/banner/cat1.jpg']));
  });

  it('are so on an exchange activity’s page', async () => {
    const { page } = journey;
    await journey.open('/point_shop');
    await page
      .locator('[data-point-shop-page][aria-hidden="false"] [data-point-shop-item]', {
        hasText: '帆布提袋兌換',
      })
      .click();
    await page.getByRole('heading', { name: '活動內容' }).waitFor();
    const { checked, misshapen } = await pictureShapesOnScreen(page.locator('[data-activity-detail]'));
    expect(misshapen).toEqual([]);
    expect(checked).toEqual(expect.arrayContaining(['/photos/vip/photos/shop/r100.jpg']));
  });
});
