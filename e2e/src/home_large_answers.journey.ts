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
    // The page answers at once, again and again while it draws, and holds a bounded number of elements.
    for (let round = 0; round < 5; round++) {
      const started = Date.now();
      const elements = await page.evaluate(() => document.querySelectorAll('*').length);
      expect(Date.now() - started).toBeLessThan(2_000);
      expect(elements).toBeLessThan(6_000);
      await page.mouse.wheel(0, 2_000);
    }
  }, 120_000);
});
