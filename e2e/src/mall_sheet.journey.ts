import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';
import { expectWithin } from './drawn_whole';

/** The notebook sold in two colours and two sizes: red A5 (this one), red A6 sold out, blue A5, blue A6. */
const redA5 = '/product/guid-4001';

describe('the attribute sheet and the add-ons', () => {
  let journey: Journey;
  // Holds the functions that end the console allowances of the running test; afterEach calls them
  // and empties the list, so an allowance doesn't reach into the next test.
  let stopAllowing: (() => void)[] = [];
  // A function, as are the locators below, because `journey` is set only in beforeAll, after this
  // block has been evaluated.
  const page = () => journey.page;
  const sheet = () => page().locator('[data-mall-page]');
  const crossSellPage = () => page().locator('[data-cross-sell-page]');
  // Reads the guids in document order, so a comparison checks the order of the picks as well as
  // which ones there are. It reads once without waiting, hence the polling where it is used.
  const picks = () =>
    crossSellPage()
      .locator('[data-cross-sell-cart-item]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-cross-sell-cart-item')));

  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());
  // Runs for the nested block's tests too, as the hooks of an outer describe apply to the tests
  // inside it.
  afterEach(() => {
    for (const stop of stopAllowing) stop();
    stopAllowing = [];
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  // The only test that sees the page as a guest; the login at its end is what lets the later tests
  // open the add-on page.
  it('asks a guest whose add-ons hold an adult-only one to log in first', async () => {
    await journey.open(redA5);
    await page().getByText('Varnel 手帳 紅 A5', { exact: true }).first().waitFor();
    await expectAccessible(journey.page, 'a mall product');
    await page().locator('[data-cross-sell]').getByRole('button', { name: '全部商品' }).click();
    await page().getByText('未成年限制').waitFor();
    await page().getByText('優惠加購包含限制級商品，需先登入才能查看加購品，謝謝。').waitFor();
    // `count()` doesn't wait, so it comes after the dialog's text is on screen; the dialog must
    // stand in place of the add-on page, not over it.
    expect(await crossSellPage().count()).toBe(0);
    await page().getByRole('button', { name: '前往登入' }).click();
    // Without this wait loginAs could still find the product's address and open the login page
    // itself, and the way back to the product would be lost.
    await page().waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
  });

  it('加入購物車 opens the sheet; the other colour loads with a progress, then shows its price', async () => {
    // The delay of 1500 ms keeps the loading panel up long enough to be seen below. With `times:
    // 1` a single call uses it up, so the blue notebook loads at normal speed in the next test.
    await journey.standIn('ecommerce').override({
      path: '/api/v4/products/guid-4002/description',
      delayMs: 1500,
      times: 1,
    });
    await journey.open(redA5);
    await page().getByText('Varnel 手帳 紅 A5', { exact: true }).first().waitFor();
    await page().getByRole('button', { name: '加入購物車' }).first().click();
    await sheet().getByText('數量').waitFor();
    const reserve = sheet().locator('[data-store-reservation-button]');
    await expectWithin(reserve.getByText('門市預訂'), reserve);
    // Compares the whole list, so a second size marked as sold out would fail here as well as a
    // missing mark on A6.
    expect(await sheet().locator('[data-mall-attribute="sold-out"]').allTextContents()).toEqual(['A6']);
    await sheet().getByRole('button', { name: '藍' }).click();
    await sheet().locator('[data-mall-action-panel="loading"]').waitFor();
    await sheet().getByText('Varnel 手帳 藍 A5').waitFor();
    // The price is looked for in the sheet's header, and waiting for it first makes the immediate
    // count of loading panels on the next line meaningful.
    await sheet().locator('[data-mall-header] [data-selling-price]', { hasText: '$150' }).waitFor();
    expect(await sheet().locator('[data-mall-action-panel="loading"]').count()).toBe(0);
    await sheet().getByRole('button', { name: '關閉' }).click();
    await sheet().waitFor({ state: 'detached' });
  });

  it('a failing variant says 系統忙碌中 once and offers 無法購買', async () => {
    // The seeded blue A6 never answers its description: the client's line names the path's
    // template, the browser's failed load the product's own path.
    stopAllowing.push(
      journey.allowConsole(refusedCall('GET', '/api/v4/products/:id/description', 503)),
      journey.allowConsole(refusedCall('GET', '/api/v4/products/guid-4004/description', 503)),
    );
    await journey.open('/product/guid-4002');
    await page().getByText('Varnel 手帳 藍 A5', { exact: true }).first().waitFor();
    await page().getByRole('button', { name: '加入購物車' }).first().click();
    await sheet().getByRole('button', { name: 'A6' }).click();
    await sheet().locator('[data-mall-action-panel="failed"]').getByText('無法購買').waitFor();
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    // The wait above has seen the message at least once; the count then fails if the same failure
    // was announced twice.
    expect(await page().getByText('系統忙碌中，請稍後再試。').count()).toBe(1);
    // The sheet goes on naming blue A5, the last variant that loaded, although the tap was on A6.
    await sheet().getByText('Varnel 手帳 藍 A5').waitFor();
    await sheet().getByRole('button', { name: '關閉' }).click();
  });

  // Leaves the sheet open with guid-4101 as its only pick, which the next test takes as its
  // starting point.
  it('全部商品 opens 優惠加購; two picks then back bring the earlier picks back and send nothing', async () => {
    await journey.open(redA5);
    await page().getByText('Varnel 手帳 紅 A5', { exact: true }).first().waitFor();
    await page().locator('[data-cross-sell]').getByRole('button', { name: '全部商品' }).click();
    await crossSellPage().getByText('優惠加購').first().waitFor();
    await crossSellPage().locator('[data-cross-sell-item="guid-4101"]').getByText('加購').click();
    await crossSellPage().getByRole('button', { name: '確定' }).click();
    await sheet().getByText('全部商品').waitFor();
    await sheet().locator('[data-mall-cross-sell-item="guid-4101"]').waitFor();

    // Cleared after the first pick was confirmed, so that the journal read at the end covers just
    // the second visit and the way back from it.
    await journey.standIn('api_gateway').clearJournal();
    await sheet().getByText('全部商品').click();
    await crossSellPage().locator('[data-cross-sell-item="guid-4103"]').getByText('加購').click();
    await crossSellPage().locator('[data-cross-sell-item="guid-4102"]').getByText('加購').click();
    // The confirmed pick comes first and the new ones follow in the order of the taps: 4103 was
    // tapped before 4102. Polled because the rows may appear a moment after the tap.
    await expect.poll(picks).toEqual(['guid-4101', 'guid-4103', 'guid-4102']);
    // 返回 drops what was picked on this visit, where 確定 would have taken it over: of the three
    // picks only guid-4101 is left on the sheet.
    await crossSellPage().getByRole('button', { name: '返回' }).click();
    await crossSellPage().waitFor({ state: 'detached' });
    const restored = await sheet()
      .locator('[data-mall-cross-sell-item]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-mall-cross-sell-item')));
    expect(restored).toEqual(['guid-4101']);
    // Picking on the add-on page is local to the sheet: nothing reaches the cart.
    const sent = (await journey.standIn('api_gateway').journal()).filter((entry) => entry.method !== 'GET');
    expect(sent).toEqual([]);
  });

  // Continues on the sheet as the test before left it, with guid-4101 picked. The limit is two:
  // 4103 makes two picks and 確定 stays enabled, 4102 makes three and disables it.
  it('a pick beyond the limit shows the limit band and disables 確定; the browser’s back restores the earlier picks', async () => {
    await sheet().getByText('全部商品').click();
    const ok = crossSellPage().getByRole('button', { name: '確定' });
    await crossSellPage().locator('[data-cross-sell-item="guid-4103"]').getByText('加購').click();
    expect(await ok.isEnabled()).toBe(true);
    await crossSellPage().locator('[data-cross-sell-item="guid-4102"]').getByText('加購').click();
    // Waiting for the band first gives the page time to handle the third pick, as `isDisabled()`
    // reads the state at once.
    await crossSellPage().getByText('已超過加購上限(限購2項)。請調整商品數量，謝謝！').waitFor();
    expect(await ok.isDisabled()).toBe(true);
    // The browser's back leaves the add-on page as its own back does, the earlier picks restored.
    await page().goBack();
    await crossSellPage().waitFor({ state: 'detached' });
    const restored = await sheet()
      .locator('[data-mall-cross-sell-item]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-mall-cross-sell-item')));
    expect(restored).toEqual(['guid-4101']);
    await sheet().getByText('全部商品').waitFor();
  });

  // Starts on the sheet still open from the test before. The tap goes to the add-on's name, since
  // 加購 in the same row would pick it instead.
  it('a row opens the add-on in a sheet with its 加購價, specifications and descriptions', async () => {
    await sheet().getByText('全部商品').click();
    await crossSellPage().locator('[data-cross-sell-item="guid-4103"]').getByText('Varnel 鋼珠筆').click();
    const detail = page().locator('[data-cross-sell-detail="guid-4103"]');
    await detail.getByText('加購價').waitFor();
    await detail.getByText('規格').waitFor();
    await detail.getByText('商品特色').waitFor();
    await detail.getByRole('button', { name: '關閉' }).click();
    await detail.waitFor({ state: 'detached' });
    await crossSellPage().getByRole('button', { name: '返回' }).click();
  });

  // A page that a dialog or a sheet of the product leads to is drawn over the product page, which
  // rests beneath it: the cart, the reservation, each as its direct open shows it.
  describe('the pages the product’s dialogs and sheet lead to', () => {
    const cartHeading = () => page().getByRole('heading', { name: '購物車', exact: true });
    // Opens the product afresh, so the tests of this block don't depend on the screen that an
    // earlier one ended on.
    const openSheet = async () => {
      await journey.open(redA5);
      await page().getByRole('button', { name: '加入購物車' }).first().click();
      await sheet().getByText('數量').waitFor();
    };
    // Removes an override that a failed test didn't use up, which would otherwise answer the next
    // test's call to the cart.
    afterEach(() => journey.standIn('api_gateway').clearOverrides());

    it('前往購物車 of the out-of-stock dialog opens the cart', async () => {
      // The shop takes none of the unit asked for.
      await journey.standIn('api_gateway').override({
        method: 'POST',
        path: '/api/cart/add',
        body: {
          ro: { code: 1, msg: 'success', desc: '' },
          data: {
            product_guid: 'guid-4001',
            request_quantity: 1,
            response_quantity: 0,
            crosssell_items: [],
            nums: 0,
          },
        },
        times: 1,
      });
      await openSheet();
      // Looked up inside the sheet because the product page has a button of the same name; that
      // one opened the sheet, this one sends the add call, which is answered with 0 of the 1 unit
      // requested.
      await sheet().getByRole('button', { name: '加入購物車' }).click();
      const dialog = page().locator('[data-dialog-frame]');
      await dialog.getByText('庫存不足').waitFor();
      await dialog.getByRole('button', { name: '前往購物車' }).click();
      await page().waitForURL((url) => url.pathname === '/cart');
      await cartHeading().waitFor();
      // Waits only until the frame is in the document, not until it is visible or its content has
      // loaded.
      await page().locator('iframe').first().waitFor({ state: 'attached' });
      // The address alone doesn't prove that the sheet and the dialog are closed, as either could
      // still lie over the cart.
      expect(await sheet().count()).toBe(0);
      expect(await dialog.count()).toBe(0);
    });

    it('直接購買 of the sheet opens the cart', async () => {
      await openSheet();
      await sheet().getByRole('button', { name: '直接購買' }).click();
      await page().waitForURL((url) => url.pathname === '/cart');
      await cartHeading().waitFor();
      await page().locator('iframe').first().waitFor({ state: 'attached' });
    });

    it('門市預訂 of the sheet opens the reservation', async () => {
      await openSheet();
      await sheet().locator('[data-store-reservation-button]').click();
      // Only the start of the path is compared, because more follows the prefix.
      await page().waitForURL((url) => url.pathname.startsWith('/store-reservation/'));
      await page().getByRole('heading', { name: '選擇訂購門市' }).waitFor();
      await page().getByRole('tab', { name: '北部' }).waitFor();
      // The pattern fixes just the beginning of the button's name, so further text after the
      // shop's name doesn't matter; `first()` allows for several matches.
      await page()
        .getByRole('button', { name: /^敦南旗艦店/ })
        .first()
        .waitFor();
    });
  });
});
