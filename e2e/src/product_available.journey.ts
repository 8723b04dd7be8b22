import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { wheelUntil } from './windowed_lists';
import { expectAccessible } from './accessibility';

describe('restock notices', () => {
  let journey: Journey;
  /** Withdraws the console lines a test lets through, before the next test. */
  let stopAllowing: (() => void) | undefined;
  /** Where the guest who opened the page was sent, and where the login led back to. */
  const guestPaths: string[] = [];
  const gateway = () => journey.standIn('api_gateway');
  const noticeCalls = async (path: string) =>
    (await gateway().journal()).filter((entry) => entry.path === path).map((entry) => entry.form ?? {});
  const row = (guid: string) => journey.page.locator(`[data-product-list-item="${guid}"]`);
  const list = () => journey.page.locator('[data-product-available-list]');
  const pathOf = () => {
    const url = new URL(journey.page.url());
    return url.pathname + url.search;
  };
  const scrollToEnd = () =>
    list().evaluate((content) => {
      const scroller = content.parentElement!;
      scroller.scrollTop = scroller.scrollHeight;
    });
  /** The list draws only the rows in view: a row of a later page shows once the end is scrolled to again. */
  const scrollToEndUntilShown = (guid: string) =>
    expect
      .poll(
        async () => {
          await scrollToEnd();
          return row(guid).count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);

  beforeAll(async () => {
    journey = await startJourney();
    // A guest who opens the page is sent to the login page, and comes back after logging in.
    await journey.open('/product-available');
    await journey.page.waitForURL((url) => url.pathname === '/auth/login');
    guestPaths.push(pathOf());
    await loginAs(journey);
    await journey.page.waitForURL((url) => url.pathname === '/product-available');
    guestPaths.push(new URL(journey.page.url()).pathname);
  });
  afterAll(() => journey.close());
  beforeEach(() => gateway().clearJournal());
  afterEach(async () => {
    stopAllowing?.();
    stopAllowing = undefined;
    await gateway().clearOverrides();
  });

  it('sends a guest to the login, then shows the notices with their count, remarks, prices and buttons', async () => {
    expect(guestPaths).toEqual(['/auth/login?redirect-path=%2Fproduct-available', '/product-available']);
    await journey.page.getByText('貨到通知  (23)').waitFor();
    await row('guid-3001').getByText('$316').waitFor();
    await expectAccessible(journey.page, 'the product availability');
    await journey.page.getByRole('button', { name: '備註 / 說明' }).click();
    await journey.page.getByText(/請至【會員資料】確認E-Mail信箱是否正確/).waitFor();
    await journey.page.getByRole('button', { name: '備註 / 說明' }).click();
    expect(await row('guid-3002').getByRole('button', { name: '貨到通知您' }).count()).toBe(1);
    expect(await row('guid-3005').getByText('貨到將通知您').count()).toBe(1);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('loads page 2 once at the end of the list, and no page after the last', async () => {
    await journey.open('/product-available');
    // The first page's ten rows are in the list; the far ones are drawn once scrolled to.
    await list().locator('[data-row-count="10"]').waitFor();
    await gateway().override({ method: 'POST', path: '/api/notice/query', delayMs: 400, times: 1 });
    for (let i = 0; i < 3; i += 1) await scrollToEnd();
    await scrollToEndUntilShown('guid-3020');
    await scrollToEndUntilShown('guid-3023');
    // At the end of the last page, once the page has settled there, it has asked for no more.
    await scrollToEnd();
    await journey.settled();
    const pages = (await noticeCalls('/api/notice/query')).map((form) => form['page']);
    expect(pages).toEqual(['1', '2', '3']);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  // The next two tests go on with the list the paging left on screen.
  it('adds a restocked product to the cart, a group-count product by its group', async () => {
    await wheelUntil(journey.page, list(), async () => (await row('guid-3001').count()) > 0, { step: -1000 });
    await row('guid-3001').getByRole('button', { name: '加入購物車' }).click();
    await journey.page.getByText('商品已加入購物車').waitFor();
    await row('guid-3003').getByRole('button', { name: '加入購物車' }).click();
    await expect
      .poll(async () =>
        (await noticeCalls('/api/cart/add')).map((form) => [form['product_guid'], form['qty']]),
      )
      .toEqual([
        ['guid-3001', '1'],
        ['guid-3003', '3'],
      ]);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('removes a deleted notice with its message, and the count drops by one', async () => {
    await journey.page.getByText('貨到通知  (23)').waitFor();
    await row('guid-3002').getByRole('button', { name: '刪除' }).click();
    await journey.page.getByText('此商品已由您的貨到通知清單移除').waitFor();
    await journey.page.getByText('貨到通知  (22)').waitFor();
    expect(await row('guid-3002').count()).toBe(0);
    const deletes = await noticeCalls('/api/notice/delete');
    expect(deletes.map((form) => form['product_guid'])).toEqual(['guid-3002']);
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('says when there are no notices, and offers 重新載入 after a failure', async () => {
    const empty = {
      data: { total: 0, current: '1', total_page: 0, notification_list: [] },
      ro: { code: 1, msg: 'success' },
    };
    await gateway().override({ method: 'POST', path: '/api/notice/query', status: 500, times: 1 });
    // The refused page is logged by the browser and the HTTP client; nothing else may be said.
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/notice/query', 500));
    await journey.open('/product-available');
    await journey.page.getByText('系統忙碌中，請稍後再試。').first().waitFor();
    expect(await journey.page.getByText('您目前沒有設定貨到通知的商品').count()).toBe(0);
    await gateway().override({ method: 'POST', path: '/api/notice/query', body: empty, times: 1 });
    await journey.page.getByRole('button', { name: '重新載入' }).click();
    await journey.page.getByText('您目前沒有設定貨到通知的商品').waitFor();
    await journey.page.getByText('貨到通知  (0)').waitFor();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
});
