/*
 * Takes one member through the wishlist page: as a guest, logged in, paging, deleting, and after
 * the session ends. The tests share one journey and must run in order, because the login of the
 * first lasts until the final one, the second leaves the list scrolled far down, and the deletion
 * turns the count of 35 into 34. Journals are cleared before each test, so what they hold was
 * asked during that test alone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { KICK_OUT_ANSWER } from './stand_in_session';
import { rowCount, wheelUntil } from './windowed_lists';
import { expectAccessible } from './accessibility';

describe('the wishlist and history page', () => {
  let journey: Journey;
  // These helpers are functions because `journey` has no value until `beforeAll` has run.
  const gateway = () => journey.standIn('api_gateway');
  const shop = () => journey.standIn('ecommerce');
  const bar = () => journey.page.getByRole('navigation', { name: '主選單' });
  const row = (guid: string) =>
    journey.page.locator(`[data-wishlist-list] [data-product-list-item="${guid}"]`);
  const tab = (name: string) => journey.page.getByRole('tab', { name });
  // The page numbers asked for since the last clearing, in order. A query value is a list, of
  // which the first entry counts.
  const pagesAsked = async () =>
    (await shop().journal())
      .filter((entry) => entry.path === '/api/v1/member/wish_lists')
      .map((entry) => entry.query['page']?.[0]);
  /** The list keeps its place; the first rows are back in view once the member scrolls up. */
  const scrollUpTo = (guid: string) =>
    wheelUntil(
      journey.page,
      journey.page.locator('[data-wishlist-list]'),
      async () => (await row(guid).count()) > 0,
      {
        step: -1000,
      },
    );

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());
  beforeEach(async () => {
    await gateway().clearJournal();
    await shop().clearJournal();
  });
  afterEach(async () => {
    // Cleared before the expectation, so that a failing check cannot leave an override behind for
    // the next test.
    await gateway().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('asks a guest to log in, and after 點此登入 shows the member’s wishlist with its count', async () => {
    const { page } = journey;
    await journey.open('/wishlist');
    await page.getByText('請先登入查看收藏商品').waitFor();
    await tab('最近瀏覽').click();
    await page.getByText('您目前沒有瀏覽紀錄').waitFor();
    await expectAccessible(journey.page, 'the wishlist for a guest');
    await tab('我的收藏 (0)').click();
    await page.getByRole('button', { name: '點此登入' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await page.waitForURL((url) => url.pathname === '/wishlist');
    await row('guid-1001').getByText('被討厭的勇氣').waitFor();
    await tab('我的收藏 (35)').waitFor();
    await expectAccessible(journey.page, 'the wishlist');
    await page.getByText('※ 若商品已下架，系統將自動從清單中移除不另行通知，尚請見諒。').waitFor();
  });

  it('pages the list 100 px before its end', async () => {
    const list = journey.page.locator('[data-wishlist-list]');
    const rows = list.locator('[data-row-count]');
    // Taken before the scroll, since the growth of the list is measured against it.
    const firstPage = await rowCount(rows);
    await list.evaluate((content) => {
      const scroller = content.parentElement!;
      // Puts the lower edge of the view 50 px above the end, inside the 100 px margin: with a
      // content of 4000 and a view of 800, `scrollTop` is 3150 and the edge is at 3950.
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 50;
    });
    await expect.poll(pagesAsked, { timeout: 10_000 }).toEqual(['2']);
    // Once the second page's rows are in the list and the page has settled, it has asked for no more.
    await expect.poll(() => rowCount(rows)).toBeGreaterThan(firstPage);
    await journey.settled();
    // Read a second time because the poll above stops at its first match and would not see a
    // request for page 3 that came later.
    expect(await pagesAsked()).toEqual(['2']);
  });

  it('removes a deleted product with its message, and the count drops without a reload', async () => {
    const { page } = journey;
    // The test before left the list near its end, where the first rows are not drawn and so cannot
    // be clicked.
    await scrollUpTo('guid-1001');
    await row('guid-1001').getByRole('button', { name: '刪除' }).click();
    await page.getByText('此商品已由您的收藏清單移除').waitFor();
    await tab('我的收藏 (34)').waitFor();
    expect(await row('guid-1001').count()).toBe(0);
    // Filtered by prefix rather than by the exact path, so any other call under it would show up
    // and fail the comparison.
    const sent = (await gateway().journal()).filter((entry) => entry.path.startsWith('/api/wishlist/'));
    expect(sent.map((entry) => [entry.path, entry.form?.['product_guid']])).toEqual([
      ['/api/wishlist/delete', 'guid-1001'],
    ]);
    // The list was not fetched again, so the 34 comes from the app's own count.
    expect((await shop().journal()).filter((entry) => entry.path === '/api/v1/member/wish_lists')).toEqual(
      [],
    );
  });

  it('shows nothing of the member after a logout, and the tab reads 我的收藏 (0)', async () => {
    const { page } = journey;
    await journey.open('/home');
    await bar().getByRole('button', { name: '我的收藏' }).click();
    await scrollUpTo('guid-1002');
    await row('guid-1002').getByText('原子習慣').waitFor();
    // The session ends: the cart's check with the server is answered as signed in elsewhere.
    await gateway().override({
      method: 'POST',
      path: '/api/member/ec_token',
      body: KICK_OUT_ANSWER,
      times: 1,
    });
    await bar().getByRole('button', { name: '購物車' }).click();
    const dialog = page.locator('[data-dialog-frame]');
    await dialog.getByText('請重新登入').waitFor();
    await dialog.getByRole('button', { name: '確定' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    // Goes back to where the member was before the login page, where leftovers of the ended
    // session would show.
    await page.goBack();
    await bar().getByRole('button', { name: '我的收藏' }).click();
    await tab('我的收藏 (0)').waitFor();
    await page.getByText('請先登入查看收藏商品').waitFor();
    // Counted only after the guest's text is up. This title was on the page earlier in the test,
    // so its absence means that the list was dropped.
    expect(await page.getByText('原子習慣').count()).toBe(0);
  });
});
