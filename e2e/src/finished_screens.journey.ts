/*
 * Checks details that make screens look finished: a prefilled field that keeps what is typed, a
 * helpful error for an incomplete address, named sheets and frames, and pieces that neither
 * overlap nor run together. One logged-in journey serves all the tests, and each opens the address
 * it needs. Layout is judged from the boxes and the rendered text in the browser, so the elements
 * are waited for before they are measured or read.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

/** Whether two boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // Both boxes are measured in the same coordinates. The comparisons are strict, so touching edges
  // are no overlap: a box that ends at y 100 and one that starts at y 100 give false.
  const [one, two] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  // An element that is not visible has no box. Answering false for it would let a missing button
  // pass as clear of the title.
  if (one === null || two === null) throw new Error('a box is not shown');
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

describe('screens that look finished', () => {
  let journey: Journey;
  const page = () => journey.page;

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterAll(() => journey.close());
  afterEach(() => expect(journey.takeConsoleProblems()).toEqual([]));

  it('fills the carrier page opened by its address with the member’s carrier', async () => {
    await journey.open('/member/carrier/update');
    const field = page().getByRole('textbox', { name: '您的手機條碼載具' });
    await expect.poll(() => field.inputValue()).toBe('/ABC+123');
    // What the member types stays, whatever the member centre answers after it.
    await field.fill('/XYZ-789');
    // Must come before the value is read again, or an answer still on its way could overwrite the
    // field after the check.
    await journey.settled();
    expect(await field.inputValue()).toBe('/XYZ-789');
  });

  it('says how to open a page whose address lacks what it needs: the badge history without its kind', async () => {
    await journey.open('/badge/history');
    const alert = page().getByRole('alert');
    await alert.getByRole('heading', { name: '無法開啟此頁面' }).waitFor();
    await alert.getByText('請從 App 內的入口開啟此頁面，或返回首頁。', { exact: false }).waitFor();
    // count() does not wait, so it is read only after the alert's own text has appeared.
    expect(await alert.getByText('請稍後再試一次').count()).toBe(0);
    await alert.getByRole('button', { name: '回首頁' }).click();
    await page().waitForURL((url) => url.pathname === '/home');

    // The same path with its kind given opens normally, which ties the alert to the missing
    // parameter.
    await journey.open('/badge/history?badge-type=read');
    await page().getByRole('heading', { name: '徽章歷史紀錄' }).waitFor();
  });

  it('names the advanced search sheet and passes axe on it', async () => {
    await journey.open(`/search?keyword=${encodeURIComponent('習慣')}`);
    await page().locator('[data-search-result]').first().waitFor();
    await page().getByRole('button', { name: '進階搜尋' }).click();
    const sheet = page().getByRole('dialog', { name: '進階搜尋' });
    await sheet.getByRole('tablist').waitFor();
    await expectAccessible(page(), 'the advanced search sheet');
    await page().keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('titles the frame of a web view opened from the category tab, under its search bar, and passes axe there', async () => {
    await journey.open('/category');
    await page().getByRole('tab', { name: '中文書' }).click();
    await page().locator('[data-minor-categories]').getByText('逛賣場').click();
    const frame = page().locator('[data-web-view] iframe');
    await frame.waitFor();
    // A missing title attribute becomes an empty string, so a missing title and a blank one both
    // keep the poll going until it fails.
    await expect.poll(async () => (await frame.getAttribute('title'))?.trim() ?? '').not.toBe('');
    await expectAccessible(page(), 'the category’s web view');
  });

  it('keeps the play button of the daily free game clear of its start title', async () => {
    const query = new URLSearchParams({
      'game-id': 'G001',
      'game-name': '夏日刮刮樂',
      'game-content': '每日免費刮一次',
    });
    await journey.open(`/member/game/play?${query}`);
    const title = page().locator('[data-game-start-title]', { hasText: '每日免費 1 次' });
    const button = page().locator('[data-game-play-button]');
    await title.waitFor();
    await button.waitFor();
    expect(await overlap(title, button)).toBe(false);
  });

  it('gives the shop home’s product cards a line of their own above the product’s name', async () => {
    await journey.open('/home');
    const titles = page().locator('[data-ad-product] [data-ad-product-title]');
    await titles.first().waitFor();
    const cards = await page().locator('[data-ad-product]:has([data-ad-product-title])').all();
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      const title = (await card.locator('[data-ad-product-title]').innerText()).trim();
      // A card with an empty title has no text to look for among its lines.
      if (title === '') continue;
      const lines = (await card.innerText()).split('\n').map((line) => line.trim());
      // Exactly one line must equal the title. If the title ran into the name on one line, the
      // filter would give an empty list; if it stood on two lines, it would give two entries. Both
      // fail.
      expect(lines.filter((line) => line === title)).toEqual([title]);
    }
  });
});
