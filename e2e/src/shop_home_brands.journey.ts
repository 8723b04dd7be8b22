/*
 * Walks one shared page down the shop home and checks titles, item counts, pixel sizes and the
 * Home_ events that taps record. The tests depend on their order: beforeAll opens the home page
 * once, the first test scrolls until the category floors exist, and the later ones look at
 * sections further down the same page. The last test ends on a product page, so a test added after
 * it has to go back first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { recordedEvents } from './analytics_events';
import { scrollShopUntil } from './shop_scrolling';
import { expectAccessible } from './accessibility';

/**
 * The caller passes the number of events recorded before its tap, so the slice holds only what
 * came after it. Events whose names lack the Home_ prefix are dropped.
 */
const homeEvents = async (page: Page, from: number) =>
  (await recordedEvents(page)).slice(from).filter((event) => event.name.startsWith('Home_'));

describe('the shop home’s brands, eye catchers and category floors', () => {
  let journey: Journey;
  let page: Page;
  const section = (name: string): Locator => page.locator(`[data-section="${name}"]`);

  beforeAll(async () => {
    journey = await startJourney();
    page = journey.page;
    await journey.open('/home');
    await section('promoted-products').waitFor();
  });
  // Runs after each test, so a console problem fails a test even when its own checks passed.
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('loads the groups while the member scrolls down, up to the category floors', async () => {
    // count() answers at once with what the page holds now, which suits a condition asked again
    // between scrolls; waitFor then waits until the section is visible.
    await scrollShopUntil(page, async () => (await section('categories').count()) > 0);
    await section('categories').waitFor();
  });

  it('shows "他們正在讀" as wide cards, and "注目品牌" with its banners and products', async () => {
    const celebrities = section('celebrity-recommendations');
    await celebrities.scrollIntoViewIfNeeded();
    await celebrities.getByText('他們正在讀').waitFor();
    await expectAccessible(journey.page, 'the shop home’s brands');
    expect(await celebrities.locator('[data-ad-index]').count()).toBe(2);
    const card = (await celebrities.locator('[data-ad-image]').first().boundingBox())!;
    expect([card.width, card.height]).toEqual([229, 132]);

    const eyeCatchers = section('eye-catchers');
    await eyeCatchers.scrollIntoViewIfNeeded();
    await eyeCatchers.getByText('注目品牌').waitFor();
    expect(await eyeCatchers.locator('[data-ad-banner]').count()).toBe(2);
    const first = eyeCatchers.locator('[data-eye-catcher="0"]');
    await first.locator('[data-ad-product="0010958473"]').getByText('挪威的森林').first().waitFor();
    // Two products fill the width; four scroll, 140 wide.
    const filled = (await first.locator('[data-ad-product]').first().boundingBox())!;
    // This comes to 342 / 3 = 114 pixels, and precision 0 accepts a difference below half a pixel.
    expect(filled.width).toBeCloseTo((390 - 32 - 16) / 3, 0);
    const scrolling = eyeCatchers.locator('[data-eye-catcher="1"] [data-ad-product]');
    expect(await scrolling.count()).toBe(4);
    expect((await scrolling.first().boundingBox())!.width).toBe(140);
  });

  it('shows "獨家品牌", "品牌列表" with "看更多" and the bottom carousel', async () => {
    const exclusive = section('exclusive-brands');
    await exclusive.scrollIntoViewIfNeeded();
    await exclusive.getByText('獨家品牌').waitFor();
    expect(await exclusive.locator('[data-ad-index]').count()).toBe(3);
    const brands = section('brands');
    await brands.getByText('品牌列表').waitFor();
    await brands.getByText('看更多').waitFor();
    expect(await brands.locator('[data-ad-index]').count()).toBe(3);
    const carousel = section('bottom-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const box = (await carousel.locator('[data-ad-index]').first().boundingBox())!;
    // 390 / 3.25 is 120 pixels, again within half a pixel.
    expect(box.height).toBeCloseTo(390 / 3.25, 0);
  });

  it('logs "Home_Lines" with the second tab’s name_type and shows its products', async () => {
    const floor = page.locator('[data-category="中文書"]');
    await floor.scrollIntoViewIfNeeded();
    await floor.locator('[data-category-title]').getByText('中文書').waitFor();
    // The first topic has no watch-more link; the second has one.
    expect(await floor.locator('[data-category-more]').count()).toBe(0);
    const before = (await recordedEvents(page)).length;
    await floor.getByRole('tab', { name: '文學小說' }).click();
    await floor.locator('[data-category-more]').waitFor();
    // The events are read once, without polling, so the wait for the link above has to come first.
    expect(await homeEvents(page, before)).toEqual([
      {
        name: 'Home_Lines',
        parameters: { event_type: 'category', event_name: '文學小說', event_content: '2' },
      },
    ]);
    // A locator is looked up anew at each use, so this one means whichever panel is shown at that
    // moment.
    const panel = floor.locator('[role="tabpanel"][aria-hidden="false"]');
    await panel.locator('[data-ad-product="2610000024240"]').getByText('村上春樹雜文集').first().waitFor();
    // The floor's pages slide to the tab; a tap is made once the second page has come to rest, so
    // that bringing the product into view scrolls no pager under way (on a slow machine the slide
    // takes a while).
    await expect
      .poll(() =>
        floor
          .locator('[role="tabpanel"]')
          .first()
          .evaluate((first) => {
            // The panels' parent is the element that scrolls. The second page rests where
            // scrollLeft equals one clientWidth: with a width of 390, 389.5 passes and 380 is
            // still sliding.
            const pager = first.parentElement!;
            return Math.abs(pager.scrollLeft - pager.clientWidth) < 1;
          }),
      )
      .toBe(true);

    // Its products have no link: a tap opens the product page.
    const tapped = (await recordedEvents(page)).length;
    await panel.locator('[data-ad-product="0010958474"]').click();
    await page.waitForURL(/\/product\/0010958474/);
    // Counting from after the tab tap keeps that tap's own Home_Lines out of this list.
    expect(await homeEvents(page, tapped)).toEqual([
      {
        name: 'Home_Lines',
        parameters: {
          event_type: '文學小說',
          event_content: '1',
          product_varnelsn: '0010958474',
          product_name: '海邊的卡夫卡',
          event_url: '',
        },
      },
    ]);
  });
});
