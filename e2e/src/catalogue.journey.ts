import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

const isbn = '9789861371955';

describe('the category tab, scan-to-search and the store bestsellers', () => {
  let journey: Journey;
  // A test that expects a console error pushes its withdrawal here; afterEach runs them even when
  // the test fails halfway.
  const stopAllowing: (() => void)[] = [];
  const pathOf = () => new URL(journey.page.url()).pathname;
  // Requests for exactly this path since the last clearing. The query is not part of the
  // comparison.
  const calls = async (name: 'api_gateway' | 'ecommerce', path: string) =>
    (await journey.standIn(name).journal()).filter((entry) => entry.path === path);

  beforeAll(async () => {
    journey = await startJourney();
    // The scanner reads what the journey feeds it instead of a camera.
    await journey.context.addInitScript(() => {
      window.__varnelFakeCamera = true;
    });
    await loginAs(journey);
  });
  beforeEach(async () => {
    for (const name of ['api_gateway', 'ecommerce'] as const) {
      await journey.standIn(name).clearOverrides();
      await journey.standIn(name).clearJournal();
    }
  });
  afterEach(() => {
    // splice(0) empties the list and hands over its former content, so no withdrawal runs again
    // after a later test.
    for (const stop of stopAllowing.splice(0)) stop();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('shows the tree from the brand entry, a major category with “逛賣場”, and “查無商品” for a category without link', async () => {
    const { page } = journey;
    await journey.open('/category');
    await page.getByRole('heading', { name: '分類' }).waitFor();
    const entries = page.getByRole('tablist').getByRole('tab');
    // The texts are read as a whole list, which fixes both the order of the entries and that there
    // are just three.
    await expect.poll(() => entries.allInnerTexts()).toEqual(['品牌', '中文書', '文具']);
    expect(await entries.first().getAttribute('aria-selected')).toBe('true');
    await page.getByRole('heading', { name: '熱門品牌' }).waitFor();
    await page.locator('[data-category-indexes]').getByText('閱讀月').waitFor();
    await expectAccessible(journey.page, 'the categories');

    await page.getByRole('tab', { name: '中文書' }).click();
    const pane = page.locator('[data-minor-categories]');
    await pane.getByText('逛賣場').waitFor();
    await pane.getByText('日本文學').waitFor();
    await pane.getByRole('button', { name: '心理勵志' }).click();
    await page.getByText('查無商品').waitFor();
    // A category without a link shows its message in place; the address must not change.
    expect(pathOf()).toBe('/category');
    // The banner is asked for once over the whole walk, from the brand entry through the major
    // category to the tap on the minor one.
    expect(await calls('api_gateway', '/api/category/v2/ad_banner')).toHaveLength(1);
  });

  it('shows the common error message after a failed tree load, and “重新載入” brings the tree', async () => {
    const { page } = journey;
    await journey
      .standIn('api_gateway')
      .override({ method: 'POST', path: '/api/category/v2/all', status: 500, times: 1 });
    // The browser logs the 500 by itself, so that line is let through, or afterEach would fail the
    // test.
    stopAllowing.push(journey.allowConsole(refusedCall('POST', '/api/category/v2/all', 500)));
    await journey.open('/category');
    await page.getByRole('alert').getByText('系統忙碌中，請稍後再試。').waitFor();
    await page.getByRole('button', { name: '重新載入' }).click();
    await page.getByRole('tab', { name: '中文書' }).waitFor();
    // One failed load and one from the tap on the reload button. A third would mean that the page
    // retries by itself.
    expect(await calls('api_gateway', '/api/category/v2/all')).toHaveLength(2);
  });

  it('keeps scanning after a foreign link, and searches for a scanned ISBN in place of the scanner', async () => {
    const { page } = journey;
    // Opened first so that there is a known page under the scanner for the move back at the end.
    await journey.open('/home');
    await journey.open('/scan-go');
    await page.getByRole('heading', { name: '掃描 ISBN / EAN / QR Code' }).waitFor();
    await page.getByText('將條碼對準畫面中心').waitFor();
    await page.getByTestId('scan-window').waitFor();
    // feed uses optional chaining, so a code fed before the scanner had registered itself would
    // vanish without an error and the test would hang later.
    await page.waitForFunction(() => window.__varnelScanner !== undefined);
    const feed = (text: string) => page.evaluate((code) => window.__varnelScanner?.feed(code), text);
    await page.getByRole('button', { name: /操作說明/ }).click();
    await page.locator('[data-scan-tutorial="expanded"]').waitFor();
    await page.getByRole('button', { name: /操作說明/ }).click();
    await page.locator('[data-scan-tutorial="collapsed"]').waitFor();

    // A foreign link is dropped and the scanner takes the next code: the scan of the ISBN after it
    // searches in place of the scanner, and back leads to the page under the scanner.
    await feed('https://evil.example/x');
    expect(pathOf()).toBe('/scan-go');
    // The spaces around the code are on purpose: the keyword and the search field must hold the
    // ISBN without them.
    await feed(` ${isbn} `);
    await page.waitForURL((url) => url.pathname === '/search');
    expect(new URL(page.url()).searchParams.get('keyword')).toBe(isbn);
    const field = page.getByRole('searchbox', { name: '搜尋更多商品' });
    await field.waitFor();
    await expect.poll(() => field.inputValue()).toBe(isbn);
    // The scanner was replaced: back leads to the page under it.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
  });

  it('shows the store bestsellers, four per product line in line order with their ranks and prices', async () => {
    const { page } = journey;
    await journey.open('/store/bestsellers');
    await page.getByRole('heading', { name: '門市預訂' }).waitFor();
    const lists = page.locator('[data-bestseller-list]');
    await expect
      .poll(() => lists.evaluateAll((all) => all.map((list) => list.getAttribute('data-bestseller-list'))))
      .toEqual(['總榜 週榜', '文學小說 週榜', '商業理財 週榜']);
    const top = lists.first();
    // Only the first list is read here, so four entries mean four books in that list, ranked 1 to
    // 4.
    expect(await top.locator('[data-bestseller-rank]').allInnerTexts()).toEqual([
      'TOP 1',
      'TOP 2',
      'TOP 3',
      'TOP 4',
    ]);
    await top.locator('[data-bestseller-row="被討厭的勇氣"] [data-selling-price]').waitFor();
    await page.getByText('看完整Varnel書店榜').waitFor();
    // A query parameter can occur more than once and is kept as a list, so the first value of each
    // request is taken.
    const tabs = (await calls('ecommerce', '/api/v1/best_sellers/bookstore')).map(
      (entry) => entry.query['tab']?.[0],
    );
    // The lists may be requested in any order, so both sides are sorted. Equal length also shows
    // that each list was asked for once.
    expect(tabs.sort()).toEqual(['商業理財', '文學小說', '總榜'].sort());
    expect(await calls('ecommerce', '/api/v1/best_sellers/bookstore/product_line')).toHaveLength(1);

    await top.locator('[data-bestseller-row="被討厭的勇氣"]').click();
    await page.waitForURL((url) => url.pathname === '/product/guid-1001');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/store/bestsellers');
    // This row leads to the error message, unlike the row tapped above, which opened its product
    // page.
    await page.locator('[data-bestseller-row="門市限定理財手帳"]').click();
    await page.getByText('發生錯誤').waitFor();
  });

  it('shows the common error message when the product lines fail, and “重新載入” brings the lists', async () => {
    const { page } = journey;
    const path = '/api/v1/best_sellers/bookstore/product_line';
    await journey.standIn('ecommerce').override({ method: 'GET', path, status: 500, times: 1 });
    stopAllowing.push(journey.allowConsole(refusedCall('GET', path, 500)));
    await journey.open('/store/bestsellers');
    await page.locator('[data-bestseller-strip]').getByText('系統忙碌中，請稍後再試。').waitFor();
    await page.getByRole('button', { name: '重新載入' }).click();
    await page.locator('[data-bestseller-list="總榜 週榜"]').waitFor();
  });
});
