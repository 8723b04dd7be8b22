import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { productSectionPaths, refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';
import { expectWithin } from './drawn_whole';

describe('the product page', () => {
  let journey: Journey;
  let stopAllowing: (() => void)[] = [];
  const shop = () => journey.standIn('ecommerce');
  const shopCalls = async () => (await shop().journal()).map((entry) => entry.path);
  // Keeps the stop function of each pattern, since one test may let several kinds of console line
  // through and all must be withdrawn together.
  const allow = (...patterns: RegExp[]) => {
    stopAllowing.push(...patterns.map((p) => journey.allowConsole(p)));
  };

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());
  beforeEach(() => shop().clearJournal());
  // The allowances are withdrawn and the list replaced before the console check, so a failing
  // check still leaves nothing allowed for the next test.
  afterEach(() => {
    for (const stop of stopAllowing) stop();
    stopAllowing = [];
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('shows a book with its name, author row and specifications', async () => {
    await journey.open('/product/guid-1001');
    const page = journey.page;
    await page.getByText('被討厭的勇氣', { exact: true }).waitFor();
    await page.getByText('作者：岸見一郎').waitFor();
    await page.getByRole('button', { name: '規格', exact: true }).click();
    await page.getByText('Varnel貨碼 / 2680012345678').waitFor();
    await page.getByText('ISBN13 / 9789861371955').waitFor();
    await expectAccessible(journey.page, 'a product');
    // The five calls may come in any order and among others; each must have been made at least
    // once.
    expect(await shopCalls()).toEqual(
      expect.arrayContaining([
        '/api/v4/products/guid-1001/description',
        '/api/v4/products/guid-1001/purchase_info',
        '/api/v4/products/guid-1001/purchase_status',
        '/api/v1/book_exhibits',
        '/api/v1/products/guid-1001/gifts',
      ]),
    );
  });

  it('draws 向門市預訂 whole inside the bottom bar', async () => {
    // No page is opened here: the button is looked up on guid-1001 as the previous test left it.
    const reserve = journey.page.locator('[data-store-reservation-button]');
    // The bar is taken to be two levels above the button, so a wrapper added or removed between
    // them changes what is measured.
    const bar = reserve.locator('xpath=../..');
    await expectWithin(reserve.locator('> span'), bar);
    await expectWithin(reserve.getByText('向門市預訂'), reserve);
  });

  it('opens the search for the author from the author row', async () => {
    await journey.open('/product/guid-1001');
    await journey.page.getByText('岸見一郎', { exact: true }).click();
    await journey.page.waitForURL((url) => url.pathname === '/search');
    // The location carries the keyword encoded once more, as the shop's search links do.
    expect(new URL(journey.page.url()).searchParams.get('keyword')).toBe(encodeURIComponent('岸見一郎'));
    // The field shows the plain name although the location holds it encoded, and it is polled
    // because it may fill after the location changes.
    const field = journey.page.getByRole('searchbox', { name: '搜尋更多商品' });
    await expect.poll(() => field.inputValue()).toBe('岸見一郎');
    // The search goes out filtered to the author (a probe of the keyword alone for its facets may go
    // first), through whichever backend the page's group uses.
    const authorFilters = async () => [
      ...(await journey.standIn('api_gateway').journal())
        .filter((entry) => entry.path === '/api/comm/search')
        // The member API takes the authors as a URL-encoded JSON array.
        .map((entry) => decodeURIComponent(entry.form?.['author'] ?? '')),
      ...(await journey.standIn('gateway').journal())
        .filter((entry) => entry.path === '/brisel/v1/search')
        .map((entry) => entry.query['authors']?.[0] ?? ''),
    ];
    // Entries of the member API come before those of the gateway in the list, and the last one is
    // compared. A probe without an author gives an empty string and an empty list gives undefined;
    // both fail the match, so the poll goes on until the filtered search is there.
    await expect.poll(async () => (await authorFilters()).at(-1)).toContain('岸見一郎');
  });

  it('says an unknown product is off the shelf and leaves it', async () => {
    // Every section of the unknown product may answer 404. The template's ':id' becomes guid-9999
    // for the call itself, and the unfilled template is handed over as well.
    allow(
      ...productSectionPaths.map((path) => refusedCall('GET', path.replace(':id', 'guid-9999'), 404, path)),
    );
    await journey.open('/product/guid-9999');
    await journey.page.getByRole('dialog', { name: '此商品已下架' }).waitFor();
    // The page behind the message is named by why it shows no product.
    await journey.page
      .getByRole('heading', { name: '此商品已下架', level: 1 })
      .waitFor({ state: 'attached' });
    await expect.poll(() => journey.page.title()).toBe('此商品已下架 - Varnel');
    // Any of the three confirming labels will do; what matters is that the button leads to the
    // home page.
    await journey.page
      .getByRole('button')
      .filter({ hasText: /確認|我知道了|確定/ })
      .first()
      .click();
    await journey.page.waitForURL((url) => url.pathname === '/home');
  });

  it('shows the retry row of failed gifts, and its reload loads them by the serial number', async () => {
    // The path is allowed both with its ':id' placeholder and with the real guid, so a message
    // that names either form passes.
    allow(
      refusedCall('GET', '/api/v1/products/:id/gifts', 503),
      refusedCall('GET', '/api/v1/products/guid-2003/gifts', 503),
    );
    await journey.open('/product/guid-2003');
    await journey.page.getByText('阿德勒心理學講義', { exact: true }).waitFor();
    await journey.page.getByText('1/3').waitFor();
    await journey.page.getByText('資料載入失敗').waitFor();
    await journey.page.getByRole('button', { name: '重新載入' }).click();
    // Waiting for the failure row to go means the second gifts call has been answered before the
    // journal is read.
    await journey.page.getByText('資料載入失敗').waitFor({ state: 'detached' });
    // Compared whole and in order: the first call names the guid, the reload names the serial
    // number 2680020030003, and there is no third.
    const gifts = (await shopCalls()).filter((path) => path.endsWith('/gifts'));
    expect(gifts).toEqual(['/api/v1/products/guid-2003/gifts', '/api/v1/products/2680020030003/gifts']);
  });

  it('shows a gift with its banner', async () => {
    await journey.open('/product/guid-2002');
    await journey.page.getByText('此商品為贈品').waitFor();
  });

  it('asks a guest to log in for an adult-only product, and shows it after the login', async () => {
    await journey.open('/product/guid-2001');
    await journey.page.getByText('請先登入!').waitFor();
    expect((await shopCalls()).filter((path) => path.includes('guid-2001'))).toEqual(
      expect.arrayContaining(['/api/v4/products/guid-2001/description']),
    );
    await journey.page.getByRole('button', { name: '確認' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/auth/login');
    // Nothing opens the product again after this login; the page has to come back to guid-2001 by
    // itself. The session stays logged in for the next test.
    await loginAs(journey);
    await journey.page.getByText('成人寫真集', { exact: true }).waitFor();
    expect(new URL(journey.page.url()).pathname).toBe('/product/guid-2001');
  });

  // The member logged in above.
  it('tells an e-coupon claim whose answer is lost by the e-coupons read again: claimed, not failed', async () => {
    const claimPath = '/api/v1/product_page_ecoupon_claims';
    // This refused call has no status, because the connection drops before an answer arrives; the
    // browser's own network error line is allowed beside it.
    allow(refusedCall('POST', claimPath), /Failed to load resource: net::ERR_/);
    await journey.open('/product/guid-1001');
    const claim = journey.page.getByTestId('coupon_product_claim_7');
    await claim.scrollIntoViewIfNeeded();
    // The button must start out unclaimed, or the 已領 further down would prove nothing about this
    // claim.
    expect(await claim.textContent()).toBe('領取');
    // Emptied again after the page has loaded, so that its first read of the e-coupons is not
    // counted with the one that follows the claim.
    await shop().clearJournal();
    await shop().override({ method: 'POST', path: claimPath, dropAfter: true, times: 1 });
    await claim.click();
    await journey.page.getByText('單品券領取成功').waitFor();
    await expect.poll(() => claim.textContent()).toBe('已領');
    expect(await journey.page.getByText('單品券領取失敗').count()).toBe(0);
    const journal = await shop().journal();
    const claims = journal.filter((entry) => entry.path === claimPath);
    // Exactly one claim: a lost answer must not make the page send it a second time.
    expect(claims.map((entry) => JSON.parse(entry.body ?? '{}'))).toEqual([
      { product_guid: 'guid-1001', ecoupon_id: 7 },
    ]);
    // The product's e-coupons were read again after the claim, for the member.
    const readsAfter = journal.filter(
      (entry) => entry.path === '/api/v1/product_display_ecoupons' && entry.at >= claims[0]!.at,
    );
    // A query value is a list, so one read for one product is a list within a list.
    expect(readsAfter.map((entry) => entry.query['id'])).toEqual([['guid-1001']]);
  });
});
