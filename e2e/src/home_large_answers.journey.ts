import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSeed } from '@varnel/stand_in';
import { startJourney } from './journey';
import type { Journey } from './journey';

/** How many items each list of the answer holds: far more than any screen shows. */
const many = 10_000;

/** The list `items` repeated to `length` items. */
const repeated = (items: readonly unknown[], length: number) =>
  Array.from({ length }, (_, at) => items[at % items.length]);

/** Each slot's outermost list `many` items long, the lists inside its items as they are. */
function swollenOnce(slots: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(slots).map(([code, slot]) => {
      const content = (slot as { content?: unknown }).content;
      return [
        code,
        Array.isArray(content) && content.length > 0
          ? { ...(slot as object), content: repeated(content, many) }
          : slot,
      ];
    }),
  );
}

describe('the shop home with answers of 10,000 items', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  it('draws what fits and stays answering, however long the lists of its answer', async () => {
    const { page } = journey;
    const slots = loadSeed<Record<string, unknown>>('gateway/home_page');
    const body = swollenOnce(slots);
    const gateway = journey.standIn('gateway');
    await gateway.override({ method: 'GET', path: '/tessaly/v1/home_page', body });
    await gateway.clearJournal();
    await journey.open('/home');
    await page.locator('[data-home-page-index="0"]').waitFor();
    await expect
      .poll(
        async () =>
          (await gateway.journal()).filter((entry) => entry.path === '/tessaly/v1/home_page').length,
      )
      .toBeGreaterThan(0);
    // The page answers, again and again while it draws, and holds a bounded number of elements. Frozen by
    // such an answer, it gave no answer for more than 13 s; drawing what fits, it answers within some
    // 200 ms, and within seconds on a machine kept busy.
    const answersAtOnce = async () => {
      const started = Date.now();
      const elements = await page.evaluate(() => document.querySelectorAll('*').length);
      expect(Date.now() - started).toBeLessThan(5_000);
      expect(elements).toBeLessThan(6_000);
      return elements;
    };
    for (let round = 0; round < 5; round++) {
      await answersAtOnce();
      await page.mouse.wheel(0, 2_000);
    }

    // A product row holds every one of its 10,000 cards: scrolled to its end, it shows the last.
    const promoted = page.locator('[data-section="promoted-products"] [data-row-count]');
    await promoted.scrollIntoViewIfNeeded();
    expect(await promoted.getAttribute('data-row-count')).toBe(String(many));
    await promoted.evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
    const last = promoted.locator(`[data-row-item="${many - 1}"]`);
    await expect.poll(() => last.isVisible()).toBe(true);
    await expect.poll(() => promoted.locator('[data-row-item]').count()).toBeLessThan(20);
    await answersAtOnce();

    // The keyboard walks along a row beyond what was drawn at first, one card a Tab.
    await promoted.evaluate((row) => row.scrollTo({ left: 0 }));
    await expect.poll(() => promoted.locator('[data-row-item="0"]').isVisible()).toBe(true);
    const firstDrawn = await promoted.locator('[data-row-item]').count();
    await promoted.locator('[data-row-item="0"] button').focus();
    const walked = firstDrawn + 10;
    for (let step = 0; step < walked; step++) await page.keyboard.press('Tab');
    await expect
      .poll(() =>
        page.evaluate(() =>
          document.activeElement?.closest('[data-row-item]')?.getAttribute('data-row-item'),
        ),
      )
      .toBe(String(walked));
    await answersAtOnce();

    // The shop scrolls to each marker of a further group in turn, which asks for the group as it shows;
    // once the floors are in, down through all 10,000 of them to the footer.
    const shop = page.locator('[data-ec-view]').locator('..');
    const footer = page.locator('[data-section="home-footer"]');
    let step = 0;
    await expect
      .poll(
        async () => {
          step++;
          await shop.evaluate(
            (box, marker) => {
              if (box.querySelector('[data-section="categories"]') !== null)
                box.scrollTo({ top: box.scrollHeight });
              else box.querySelector(`[data-load-more="${marker}"]`)?.scrollIntoView({ block: 'center' });
            },
            (step % 4) + 1,
          );
          return footer.isVisible();
        },
        { interval: 50, timeout: 90_000 },
      )
      .toBe(true);
    const floors = page.locator('[data-section="categories"] > [data-row-count]');
    expect(await floors.getAttribute('data-row-count')).toBe(String(many));
    await expect
      .poll(
        async () => {
          // The floors take their own heights as they are drawn: the end moves until they are all in.
          await shop.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
          return floors.locator(`[data-index="${many - 1}"]`).count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    await answersAtOnce();
  }, 180_000);
});
