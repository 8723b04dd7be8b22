/*
 * Opens one product page and lets the tests act on it in turn, without opening it afresh between
 * them. Each test therefore starts from what the one before left: the stock and quantity sheets
 * are closed again by the tests that open them, and the claim test's login holds for those after
 * it. The switch to the e-book comes last and leaves the page showing another format. Console
 * problems are checked after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

// The sections of a two-format book (guid-1001, serial 2680012345678): its store stock, its
// exhibitions, the switch to its e-book, and an e-coupon claimed first as a guest, then as the member.
describe('the product page sections', () => {
  let journey: Journey;
  // A function, because the journey exists only once beforeAll has run; reading its page while the
  // tests are being declared would fail.
  const page = () => journey.page;

  beforeAll(async () => {
    journey = await startJourney();
    await journey.open('/product/guid-1001');
    await page().getByText('被討厭的勇氣', { exact: true }).waitFor();
    // The buying button is waited for as well as the name, so the accessibility check sees more
    // than a half-loaded page.
    await page().locator('[data-show-mall-button]').waitFor();
    await expectAccessible(journey.page, 'a product’s sections');
  });
  afterAll(() => journey.close());
  afterEach(() => expect(journey.takeConsoleProblems()).toEqual([]));

  it('opens the store stock with the areas and the stores in stock first, after a reload of a failed one', async () => {
    const stopAllowing = journey.allowConsole(refusedCall('POST', '/msm/v1/list-inventories', 500));
    const gateway = journey.standIn('gateway');
    await gateway.clearJournal();
    await gateway.override({ method: 'POST', path: '/msm/v1/list-inventories', status: 500, times: 1 });
    await page().getByRole('button', { name: '查詢門市庫存' }).click();
    const sheet = page().locator('[data-store-stock-sheet]');
    await sheet.getByText('系統忙碌中，請稍後再試。').waitFor();
    await sheet.getByRole('button', { name: '重新載入' }).click();
    // Withdrawn as soon as the reload is clicked, since from here on the stock should load without
    // a console message.
    stopAllowing();
    await sheet.getByText('門市庫存', { exact: true }).waitFor();
    await expectAccessible(journey.page, 'the store stock sheet');
    await sheet.getByText('北部', { exact: true }).first().waitFor();
    // Reads each row as a pair of store code and stock text, in the order drawn.
    const north = await sheet
      .locator('[data-store-stock]')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.getAttribute('data-store-stock'),
          row.querySelector('[data-stock]')?.textContent,
        ]),
      );
    // The first two rows are enough to show the order: M001 with stock stands above M003 without.
    expect(north.slice(0, 2)).toEqual([
      ['M001', '目前尚有庫存'],
      ['M003', '目前無庫存 需購請電洽'],
    ]);
    const asked = (await journey.standIn('gateway').journal()).filter(
      (e) => e.path === '/msm/v1/list-inventories',
    );
    // Two requests, the failed one and its reload, both asking by the book's serial number and not
    // by its guid.
    expect(asked.map((e) => JSON.parse(e.body ?? '{}').itemCode)).toEqual(['2680012345678', '2680012345678']);
    await sheet.getByRole('button', { name: '關閉' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows two of the three exhibitions, then all of them', async () => {
    const exhibitions = page().locator('[data-exhibitions]');
    await exhibitions.getByText('商品相關策展').scrollIntoViewIfNeeded();
    expect(await exhibitions.locator('[data-exhibition]').count()).toBe(2);
    await exhibitions.getByRole('button', { name: '展開看更多' }).click();
    expect(await exhibitions.locator('[data-exhibition]').count()).toBe(3);
    await exhibitions.getByRole('button', { name: '收合' }).waitFor();
    // Each one its own picture, whole in its 160 × 48 box (a picture of that shape, so that cover
    // cuts none of its words), with its name beside it on the right.
    const items = exhibitions.locator('[data-exhibition]');
    // naturalWidth is 0 until a picture has loaded. Without this wait the shape below could be
    // worked out as 0 / 0, which is NaN.
    for (const item of await items.all()) {
      await expect
        .poll(() => item.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    // A name counts as beside its picture when it starts at or after the picture's right edge and
    // their heights overlap. With a picture from 0 to 160 across, a name starting at 168 passes
    // and one starting at 150 does not.
    const laidOut = await items.evaluateAll((rows) =>
      rows.map((row) => {
        const img = row.querySelector('img')!;
        const picture = img.getBoundingClientRect();
        const name = row.querySelector('span')!.getBoundingClientRect();
        return {
          src: new URL(img.src).pathname,
          box: [Math.round(picture.width), Math.round(picture.height)],
          shape: Math.round((img.naturalWidth / img.naturalHeight) * 100) / 100,
          beside: name.left >= picture.right && name.top < picture.bottom && name.bottom > picture.top,
        };
      }),
    );
    // The shape is width over height to two decimals: 160 / 48 is 3.333…, which rounds to 3.33.
    // The order e1, e2, e3 is checked too.
    expect(laidOut).toEqual(
      ['e1', 'e2', 'e3'].map((id) => ({
        src: `/photos/exhibits/${id}.jpg`,
        box: [160, 48],
        shape: 3.33,
        beside: true,
      })),
    );
  });

  it('shows each recommended product with its own picture', async () => {
    const row = page().locator('[data-product-row="你可能也需要"]');
    await row.scrollIntoViewIfNeeded();
    const card = row.locator('[data-product-row-item]').filter({ hasText: '1Q84' });
    const picture = card.locator('img');
    // The address alone would not show that the picture arrived; a width above 0 does.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(new URL(await picture.evaluate((img: HTMLImageElement) => img.src)).pathname).toBe(
      '/photos/p/2610099900104.jpg',
    );
  });

  it('asks a guest to log in before a claim, and claims for the member after the login', async () => {
    const shop = journey.standIn('ecommerce');
    // Emptied before the guest's click, so a claim sent too early, before the login, would show up
    // in the count below.
    await shop.clearJournal();
    const claim = page().getByRole('button', { name: '領取' }).first();
    await claim.scrollIntoViewIfNeeded();
    await claim.click();
    await page().getByText('請先登入', { exact: true }).waitFor();
    await page().getByText('需要登入才能領取單品券，謝謝。').waitFor();
    await page().getByRole('button', { name: '前往登入' }).click();
    await page().waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await page().waitForURL((url) => url.pathname === '/product/guid-1001');
    // The button is not clicked again after the login: the claim the guest began is carried out on
    // the return to the product.
    await page().getByText('單品券領取成功').waitFor();
    const claims = (await shop.journal()).filter((e) => e.path === '/api/v1/product_page_ecoupon_claims');
    // One claim in all, so the guest's click sent none and the return sent no duplicate.
    expect(claims.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([
      { product_guid: 'guid-1001', ecoupon_id: 7 },
    ]);
    await page().getByRole('button', { name: '已領' }).first().waitFor();
  });

  it('stops the quantity at what may be bought, and brings a typed quantity down to it', async () => {
    await page().locator('[data-show-mall-button]').click();
    const picker = page().locator('[data-cart-number-picker]');
    await picker.waitFor();
    const plus = picker.getByRole('button', { name: '+' });
    // Stock 12, at most 10 an order and 5 for the account.
    for (let i = 1; i < 5; i++) await plus.click();
    // The smallest of the three limits holds: of 12, 10 and 5 it is 5. The four clicks above take
    // the quantity from 1 to 5, and there the button must go dead.
    expect(await plus.isDisabled()).toBe(true);
    const field = picker.getByRole('textbox', { name: '數量' });
    expect(await field.inputValue()).toBe('5');
    // Steps down to 4 first, so that the 5 read after typing 9 comes from the limit and is not
    // just the old value left standing.
    await picker.getByRole('button', { name: '-' }).click();
    await field.fill('9');
    // Enter commits the typed 9, which is then brought down to 5.
    await field.press('Enter');
    expect(await field.inputValue()).toBe('5');
    // Escape closes the sheet, as the back button does.
    await page().keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // Closing the sheet must not also leave the product, so the path is checked once the sheet is
    // gone.
    expect(new URL(page().url()).pathname).toBe('/product/guid-1001');
  });

  it('switches the two-format book to its e-book in place', async () => {
    const ebook = page().locator('[data-format-card="電子書"]');
    await ebook.scrollIntoViewIfNeeded();
    await ebook.click();
    await page().getByText('被討厭的勇氣（電子書）').first().waitFor();
    // The mark on the card shows that the e-book is now the chosen format, not merely that its
    // name appears somewhere.
    await page().locator('[data-format-card="電子書"][data-current]').waitFor();
    // In place means the path keeps the guid of the printed book while the e-book is shown.
    expect(new URL(page().url()).pathname).toBe('/product/guid-1001');
  });
});
