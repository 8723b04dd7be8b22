import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

/** What has the keyboard focus: its role or tag, and its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    return `${element.getAttribute('role') ?? element.localName}:${name}`;
  });

/** Whether the keyboard focus lies inside the element. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

describe('the screens for the keyboard and assistive technology', () => {
  let journey: Journey;
  const page = () => journey.page;

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterAll(() => journey.close());

  it('keeps the keyboard in the logout dialog, closes it with Escape and gives focus back to 登出', async () => {
    await journey.open('/member');
    const signOut = page().locator('[data-entry="sign-out"]');
    await signOut.scrollIntoViewIfNeeded();
    await signOut.focus();
    await page().keyboard.press('Enter');
    const dialog = page().getByRole('dialog', { name: '您確定要登出？' });
    await dialog.waitFor();
    expect(await holdsFocus(dialog)).toBe(true);
    await expectAccessible(page(), 'the logout dialog');
    // Tab goes round the two buttons and never reaches the page behind the scrim.
    const stops: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page().keyboard.press('Tab');
      expect(await holdsFocus(dialog)).toBe(true);
      stops.push(await focused(page()));
    }
    expect(stops).toEqual(['button:取消', 'button:登出', 'button:取消', 'button:登出']);
    await page().keyboard.press('Shift+Tab');
    expect(await focused(page())).toBe('button:取消');
    await page().keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Still a member: Escape answered "no", as the back button does.
    await page().getByText('您確定要登出？').waitFor({ state: 'detached' });
    expect(await signOut.evaluate((entry) => entry === document.activeElement)).toBe(true);
    expect(new URL(page().url()).pathname).toBe('/member');
  });

  it('keeps the keyboard in a bottom sheet and gives focus back to the button that opened it', async () => {
    await journey.open('/coupons?initial-tab=2');
    const filter = page().locator('[data-online-ecoupon-view] [data-filter-button]');
    await page().locator('[data-online-ecoupon="201"]').waitFor();
    await filter.focus();
    await page().keyboard.press('Enter');
    const sheet = page().getByRole('dialog', { name: '篩選條件' });
    await sheet.getByText('全部（12）').waitFor();
    expect(await holdsFocus(sheet)).toBe(true);
    await expectAccessible(page(), 'the e-coupon filter sheet');
    // Round the close button, the options and "確認", and round again, both ways.
    for (const key of [
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
    ]) {
      await page().keyboard.press(key);
      expect(await holdsFocus(sheet)).toBe(true);
    }
    await page().keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await filter.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('names the document after each page and every icon button in the catalogue’s words', async () => {
    await journey.open('/home');
    await page().locator('[data-ad-index="0"]').first().waitFor();
    expect(await page().title()).toBe('首頁 - Varnel');
    await page().getByRole('heading', { name: '首頁', level: 1 }).waitFor({ state: 'attached' });
    await page().getByRole('button', { name: 'Varnel會員卡' }).waitFor();
    await journey.open('/stores');
    await page().getByRole('button', { name: '地圖' }).waitFor();
    expect(await page().title()).toBe('門市據點 - Varnel');
    await journey.open('/member/profile');
    await page().getByRole('radio', { name: '先生' }).waitFor();
    expect(await page().title()).toBe('會員資料 - Varnel');
  });

  // The main screens of the app, each once it shows what it is for.
  const screens: readonly (readonly [string, string, (page: Page) => Locator])[] = [
    ['the shop home', '/home', (p) => p.locator('[data-ad-index="0"]').first()],
    ['the categories', '/category', (p) => p.locator('[data-major-entry]').nth(1)],
    ['the wishlist', '/wishlist', (p) => p.getByRole('heading', { name: '我的收藏' })],
    ['the member centre', '/member', (p) => p.getByRole('progressbar', { name: '累計' })],
    ['the search', '/search', (p) => p.getByRole('heading', { name: '熱門搜尋' })],
    ['the stores', '/stores', (p) => p.getByTestId('stores-list').getByRole('heading', { name: '北部' })],
    ['a store', '/stores/S001', (p) => p.locator('[data-store-detail-header] h1')],
    ['a product', '/product/guid-1001', (p) => p.locator('[data-mall-attributes-row]')],
    ['the coupons', '/coupons', (p) => p.getByRole('tab', { name: /^線上優惠券/ })],
    ['the points', '/point', (p) => p.getByRole('heading', { name: 'Varnel點數' })],
    ['the point shop', '/point_shop', (p) => p.locator('[data-point-shop-item]').first()],
    ['the profile', '/member/profile', (p) => p.getByRole('radio', { name: '先生' })],
    ['the member card', '/member/barcode', (p) => p.getByRole('heading', { name: 'Varnel會員卡' })],
    ['the games', '/member/game', (p) => p.getByRole('heading', { name: '遊戲任務' })],
    ['the notifications', '/notifications', (p) => p.getByRole('heading', { name: '通知中心' })],
    ['the store orders', '/orders/store', (p) => p.getByRole('heading', { name: '消費紀錄' })],
    ['the helpdesk', '/helpdesk', (p) => p.getByRole('heading', { name: '客服專區' })],
  ];

  it.each(screens)('passes axe on %s', async (name, location, ready) => {
    await journey.open(location);
    await ready(page()).waitFor();
    await expectAccessible(page(), name);
  });
});
