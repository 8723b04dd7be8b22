import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { loggedInJourney, openMemberCentre } from './member_session';

const notKept = '裝置儲存空間已滿，登入狀態僅保留於此分頁，重新整理或再次開啟時需重新登入。';

/**
 * Fills the origin's localStorage to the last character, as another page of the site might: from then
 * on a write that adds anything is refused as over the quota. Gives the number of filler keys.
 */
async function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
      const text = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${count}`, text);
          count += 1;
        } catch {
          break;
        }
      }
    }
    return count;
  });
}

/** Whether the origin's storage takes one more character. */
const takesMore = (page: Page) =>
  page.evaluate(() => {
    try {
      localStorage.setItem('one-more', 'x');
      localStorage.removeItem('one-more');
      return true;
    } catch {
      return false;
    }
  });

const memberName = (page: Page) => page.locator('[data-member-name]').getByText('王*明');

describe('a session stored before the storage became full', () => {
  const current = loggedInJourney();

  it('is read again at a reload: the member stays logged in', async () => {
    const journey = current();
    const { page } = journey;
    await openMemberCentre(journey);
    expect(await fillStorage(page)).toBeGreaterThan(0);
    expect(await takesMore(page)).toBe(false);

    await page.reload();
    await memberName(page).waitFor();
    expect(await page.getByText('您尚未登入喔！').count()).toBe(0);
  });
});

describe('a login while the storage is full', () => {
  let journey: Journey;
  let told: Promise<void>;
  beforeAll(async () => {
    journey = await startJourney();
    await journey.open('/auth/login');
    await journey.page.getByRole('heading', { name: '登入會員' }).waitFor();
    await fillStorage(journey.page);
    told = journey.page.getByText(notKept).waitFor();
    await loginAs(journey);
  });
  afterAll(() => journey.close());

  it('says once that the session lasts as long as the tab, keeps it for the tab, and a reload is a guest', async () => {
    const { page } = journey;
    await told;
    // The tab keeps the session as it moves between its pages: the member's own pages open.
    await page.getByRole('navigation', { name: '主選單' }).getByText('會員中心').click();
    await memberName(page).waitFor();
    await page.getByRole('navigation', { name: '主選單' }).getByText('購物車').click();
    await page.waitForURL((url) => url.pathname === '/cart');

    // As told: the reload starts without the session, and the cart asks to log in.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await page.getByRole('heading', { name: '登入會員' }).waitFor();
    expect(await page.getByText(notKept).count()).toBe(0);
  });
});
