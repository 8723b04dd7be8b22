/*
 * Drives the running app in Chromium, mostly by keyboard, and checks where the focus goes, what
 * controls and pages are called, and whether screens pass the accessibility checks. One journey,
 * logged in once as a member, serves the whole suite, so a test opens the address it needs first
 * and must leave the login as it found it. After opening, a test waits for something that only the
 * loaded screen shows, then acts and compares. The helpers at the top run small functions inside
 * the page and hand back plain values such as 'button:取消', which the tests compare here. Three
 * tables feed the parameterised tests: rows of tabs, titled pages and main screens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, expectHeadingsInOrder } from './accessibility';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

/** What has the keyboard focus: its role or tag, and its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, or null, and both become 'body', so a
    // lost focus shows up as a value in a failed comparison.
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    // The label goes before the text, as it does for a screen reader. Only a missing label falls
    // through to the text: an empty one stays an empty name.
    const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    // An explicit role wins over the tag, so a plain button reading 取消 gives 'button:取消', while
    // one with role="tab" gives 'tab:' and its name.
    return `${element.getAttribute('role') ?? element.localName}:${name}`;
  });

/** Whether the keyboard focus lies inside the element. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

/**
 * Where the keyboard focus is: its role and name, whether it lies in a part hidden from assistive
 * technology, and the name of the row of tabs it is a tab of.
 */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    // This function is sent to the browser as source and cannot reach the helpers of this module,
    // which is why the naming expression is written out again here.
    const element = document.activeElement as HTMLElement | null;
    // Nothing focused counts as neither hidden nor a tab, so the filters over the recorded stops
    // pass it by.
    if (element === null || element === document.body) return { stop: 'body', hidden: false, row: null };
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    // The name is cut to 24 characters to keep a failure readable; names compared in full must be
    // shorter. The search for a hidden part starts at the element itself and goes up. The row is
    // null for anything but a tab, and an empty string for a tab whose row has no label, so the
    // two cases stay apart.
    return {
      stop: `${element.getAttribute('role') ?? element.localName}:${name.slice(0, 24)}`,
      hidden: element.closest('[inert], [aria-hidden="true"]') !== null,
      row:
        element.getAttribute('role') === 'tab'
          ? (element.closest('[role="tablist"]')?.getAttribute('aria-label') ?? '')
          : null,
    };
  });

/** The ring that the control with the keyboard focus draws: its outline and the band around it. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // Computed styles come back resolved, colours as rgb() and widths in px, so the result can be
    // compared whatever notation the stylesheet uses. Call it only while something has the focus,
    // since a null element would throw.
    const style = getComputedStyle(document.activeElement!);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      band: style.boxShadow,
    };
  });

/** The ring of the theme: 2 px of its focus colour, with a white band of 2 px against the control. */
const themeRing = {
  outline: 'solid 2px rgb(33, 34, 36)',
  band: expect.stringMatching(/^rgb\(255, 255, 255\) 0px 0px 0px 2px( inset)?$/),
};

/** The names of the tabs of a row, in order. */
const tabNames = (row: Locator) =>
  row
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => (tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim()),
    );

/** The name of the tab that has the keyboard focus, once the row has selected it. */
const focusedSelectedTab = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Focus and selection can arrive one after the other. Until the same tab has both, the answer
    // is undefined, which matches no tab name, so a polling caller keeps waiting.
    if (element?.getAttribute('role') !== 'tab' || element.getAttribute('aria-selected') !== 'true')
      return undefined;
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** A game's play page, as the games page opens it. */
const playPage = `/member/game/play?${new URLSearchParams({
  'game-id': 'G001',
  'game-name': '夏日刮刮樂',
  'game-content': '每日免費刮一次',
})}`;

/** The first step of a store reservation: the stores that can take it, by area. */
const reservationStep = `/store-reservation/2680012345678?${new URLSearchParams({ name: '城市散步地圖' })}`;

describe('the screens for the keyboard and assistive technology', () => {
  let journey: Journey;
  // Read through a function because the journey exists only once beforeAll has run, while the body
  // of this describe runs earlier, when the tests are collected.
  const page = () => journey.page;

  // The login is done once and shared. A test that really logged out would leave the ones after it
  // without a member, so the logout dialog below is opened but never confirmed.
  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  afterAll(() => journey.close());

  it('keeps the keyboard in the logout dialog, closes it with Escape and gives focus back to 登出', async () => {
    await journey.open('/member');
    const signOut = page().locator('[data-entry="sign-out"]');
    await signOut.scrollIntoViewIfNeeded();
    // The entry must hold the focus before the dialog opens, since that is the element the focus
    // has to come back to. Opening with Enter keeps the pointer out of it.
    await signOut.focus();
    await page().keyboard.press('Enter');
    const dialog = page().getByRole('dialog', { name: '您確定要登出？' });
    await dialog.waitFor();
    expect(await holdsFocus(dialog)).toBe(true);
    await expectAccessible(page(), 'the logout dialog');
    // Tab goes round the two buttons and never reaches the page behind the scrim.
    const stops: string[] = [];
    // Four presses over two buttons make two full rounds, which shows that the focus wraps instead
    // of stopping at the last button. It is checked after each press, so a step outside and back
    // in would not slip through.
    for (let i = 0; i < 4; i++) {
      await page().keyboard.press('Tab');
      expect(await holdsFocus(dialog)).toBe(true);
      stops.push(await focused(page()));
    }
    expect(stops).toEqual(['button:取消', 'button:登出', 'button:取消', 'button:登出']);
    // The last Tab left the focus on 登出, so one step back must reach 取消.
    await page().keyboard.press('Shift+Tab');
    expect(await focused(page())).toBe('button:取消');
    await page().keyboard.press('Escape');
    // The focus is read only after the dialog has left the document, as it may be handed back
    // during the closing.
    await dialog.waitFor({ state: 'detached' });
    // Still a member: Escape answered "no", as the back button does.
    await page().getByText('您確定要登出？').waitFor({ state: 'detached' });
    // Compared as the same node and not by name: the dialog has a button called 登出 too, so an
    // equal name would prove little.
    expect(await signOut.evaluate((entry) => entry === document.activeElement)).toBe(true);
    expect(new URL(page().url()).pathname).toBe('/member');
  });

  it('keeps the keyboard in a bottom sheet and gives focus back to the button that opened it', async () => {
    // The online coupons' tab, the first, is the one shown: its filter is on the screen.
    await journey.open('/coupons');
    const filter = page().locator('[data-online-ecoupon-view] [data-filter-button]');
    // A loaded coupon shows that the list is there before the filter is used.
    await page().locator('[data-online-ecoupon="201"]').waitFor();
    await filter.focus();
    await page().keyboard.press('Enter');
    const sheet = page().getByRole('dialog', { name: '篩選條件' });
    // The total in the option's text makes this wait for the counted options, not merely for the
    // empty sheet.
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
      // With three stops in the sheet, seven Tabs go round more than twice, and three presses of
      // Shift+Tab go one round back.
      await page().keyboard.press(key);
      expect(await holdsFocus(sheet)).toBe(true);
    }
    // The options are one stop: the arrow keys, Home and End move the check, as the authoring practices say.
    const options = sheet.getByRole('radiogroup', { name: '篩選條件' });
    // The texts are read once in document order and serve as the expected values below. The steps
    // assume that the first option is the checked one at the start, since the first ArrowDown must
    // reach radios[1].
    const radios = await options.getByRole('radio').allInnerTexts();
    await options.getByRole('radio', { checked: true }).focus();
    // Each step starts where the one before it ended. After End, ArrowDown wraps from the last
    // option to the first, and ArrowUp wraps back to the last.
    for (const [key, reached] of [
      ['ArrowDown', radios[1]],
      ['End', radios.at(-1)],
      ['ArrowDown', radios[0]],
      ['ArrowUp', radios.at(-1)],
      ['Home', radios[0]],
    ] as const) {
      await page().keyboard.press(key);
      // This locator is looked up anew at each use, so it follows the check as it moves. The check
      // and the focus must be on the same option.
      const checked = options.getByRole('radio', { checked: true });
      expect([
        await checked.innerText(),
        await checked.evaluate((radio) => radio === document.activeElement),
      ]).toEqual([reached, true]);
    }
    // Home left the check on the first option, so it alone may be reached by Tab. Four options
    // would give 0, -1, -1, -1.
    expect(await options.getByRole('radio').evaluateAll((all) => all.map((radio) => radio.tabIndex))).toEqual(
      radios.map((_, at) => (at === 0 ? 0 : -1)),
    );
    await page().keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await filter.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('keeps Tab on one tab of a row and out of the pages not shown, never switching a tab, and shows its ring', async () => {
    // Opened on the second tab on purpose: a row that always let Tab stop on its first tab would
    // be caught here.
    await journey.open('/coupons?initial-tab=1');
    const coupons = page().getByRole('tablist', { name: '優惠券', exact: true });
    await coupons.getByRole('tab', { name: '門市優惠券(3)', selected: true }).waitFor();
    await page().locator('[data-store-coupon="SC24110001"]').waitFor();
    const stops: Awaited<ReturnType<typeof focusStop>>[] = [];
    for (let i = 0; i < 24; i++) {
      await page().keyboard.press('Tab');
      const stop = await focusStop(page());
      stops.push(stop);
      // The body draws no ring, so it is left out when the focus has run off the end of the page.
      // The stop's name is the message that tells which control failed.
      if (stop.stop !== 'body') expect(await focusRing(page()), stop.stop).toEqual(themeRing);
    }
    // Comparing the filtered list with an empty one prints the offending stops on failure, which a
    // bare count would not.
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    // Each round of Tab stops once on the row of the coupon kinds: on the selected kind.
    const onKinds = stops.filter((stop) => stop.row === '優惠券').map((stop) => stop.stop);
    // The set ignores how many rounds the presses made, but it must hold the selected tab, so a
    // row that Tab never reached fails as well.
    expect(new Set(onKinds)).toEqual(new Set(['tab:門市優惠券(3)']));
    expect(await coupons.getByRole('tab', { selected: true }).innerText()).toBe('門市優惠券(3)');
  });

  // Each row gives the test's name, the address, the accessible name of the tab row and the arrow
  // key that moves forward. The categories stand in a column, hence ArrowDown.
  const tabRows: readonly (readonly [string, string, string, string])[] = [
    ['the coupons', '/coupons', '優惠券', 'ArrowRight'],
    ['the coupon kind', '/coupons?initial-tab=1', '門市優惠券', 'ArrowRight'],
    ['the inbox', '/notifications', '通知中心', 'ArrowRight'],
    ['the home', '/home', '首頁', 'ArrowRight'],
    ['the categories', '/category', '商品分類', 'ArrowDown'],
    ['the point shop', '/point_shop', '點數兌換', 'ArrowRight'],
    ['a reservation step', reservationStep, '地區', 'ArrowRight'],
  ];

  it.each(tabRows)(
    'moves along the named tab row of %s with the arrow keys, Home and End',
    async (_, location, name, next) => {
      await journey.open(location);
      const row = page().getByRole('tablist', { name, exact: true });
      // Reading all tabs at once does not wait for them to appear, so a selected tab is awaited
      // first.
      await row.getByRole('tab', { selected: true }).waitFor();
      const tabs = await tabNames(row);
      // With a single tab, wrapping round would look the same as not moving at all.
      expect(tabs.length).toBeGreaterThan(1);
      // The place of the selected tab is counted within its own row, because a page may open on a
      // tab other than the first.
      const first = await row
        .getByRole('tab', { selected: true })
        .evaluate((tab) =>
          [...tab.closest('[role="tablist"]')!.querySelectorAll('[role="tab"]')].indexOf(tab),
        );
      // Only one tab may take part in the Tab order; the others are reached with the arrows.
      expect(
        await row.getByRole('tab').evaluateAll((all) => all.filter((tab) => tab.tabIndex === 0).length),
      ).toBe(1);
      await row.getByRole('tab', { selected: true }).focus();
      const back = next === 'ArrowDown' ? 'ArrowUp' : 'ArrowLeft';
      // With three tabs and the second selected, first is 1 and the expected places are 2, 2, 0,
      // 2, 0: one step on, the end, a wrap forward, a wrap back, and the start.
      for (const [key, at] of [
        [next, (first + 1) % tabs.length],
        ['End', tabs.length - 1],
        [next, 0],
        [back, tabs.length - 1],
        ['Home', 0],
      ] as const) {
        await page().keyboard.press(key);
        // Polled because the selection may follow the key press a little later. The message names
        // the key and the row, since five steps share this line.
        await expect.poll(() => focusedSelectedTab(page()), { message: `${key} on ${name}` }).toBe(tabs[at]);
      }
    },
  );

  it('titles a store coupon by its own title, passes axe there, and lets the keyboard scroll its barcodes', async () => {
    await journey.open('/member-center/coupons?initial-tab=1');
    // The detail is reached by a click on the list and not by its address, so the wait for the new
    // path must come before anything is looked up there.
    await page().locator('[data-store-coupon="SC24110002"]').click();
    await page().waitForURL((url) => url.pathname === '/coupons/store');
    const barcodes = page().getByRole('region', { name: '結帳條碼' });
    await barcodes.locator('svg[data-barcode="code128"]').first().waitFor();
    // Named by its kind too: a store coupon and an app coupon may share a title.
    await expect.poll(() => page().title()).toBe('門市滿額折 200 元（門市優惠券） - Varnel');
    await expectAccessible(page(), 'the store coupon detail');
    await expectHeadingsInOrder(page(), 'the store coupon detail');
    // The focus is tested before each press, so the loop ends as soon as it arrives, and after
    // eight presses at the latest.
    for (let i = 0; i < 8 && !(await holdsFocus(barcodes)); i++) await page().keyboard.press('Tab');
    // The loop also ends when something inside the region has the focus. This asks for the region
    // itself, which must have it for the arrow key to scroll it.
    expect(await barcodes.evaluate((region) => region === document.activeElement)).toBe(true);
    expect(await focusRing(page())).toEqual(themeRing);
    await page().keyboard.press('ArrowRight');
    // The scrolling may be animated, so its position is polled. It can rise above 0 only if the
    // barcodes are wider than the region.
    await expect.poll(() => barcodes.evaluate((region) => region.scrollLeft)).toBeGreaterThan(0);
  });

  /** Opens the add-to-cart sheet of a product, whose picture opens it enlarged. */
  const openPurchaseSheet = async (on: Page) => {
    // The address is built from the page's current one, so the page must already show the app; a
    // blank page gives no base to resolve against. Callers open the home first.
    await on.goto(new URL('/product/guid-1001', on.url()).href);
    await on.locator('[data-mall-attributes-row]').waitFor();
    await on.getByRole('button', { name: '加入購物車' }).first().click();
    const sheet = on.getByRole('dialog', { name: '商品規格' });
    // The product's title is part of the button's name, so this wait is also the check that the
    // picture is named.
    await sheet.getByRole('button', { name: '放大圖片 被討厭的勇氣' }).waitFor();
    return sheet;
  };

  it('names the add-to-cart sheet’s picture by the product and passes axe on the sheet, member and guest', async () => {
    await journey.open('/home');
    await openPurchaseSheet(page());
    await expectAccessible(page(), 'the add-to-cart sheet');
    // A second journey that never logs in is the guest, and the shared member session stays
    // untouched.
    const guest = await startJourney();
    try {
      await guest.open('/home');
      await openPurchaseSheet(guest.page);
      await expectAccessible(guest.page, 'the add-to-cart sheet of a guest');
    } finally {
      // Closed in finally, so that a failed check does not leave the guest's journey open.
      await guest.close();
    }
  });

  it('names the period fields by their dates, lets the keyboard turn the wheels and passes axe there', async () => {
    await journey.open('/member-center/point');
    // The button is found by the shape of its dates, because the period shown depends on the day
    // of the run.
    await page()
      .getByRole('button', { name: /（\d{4}\/\d{2}\/\d{2} ～/ })
      .click();
    const dialog = page().getByRole('dialog', { name: '設定查詢區間' });
    const from = dialog.getByRole('button', { name: /^開始日期 \d{4}-\d{2}-\d{2}$/ });
    await from.waitFor();
    await expectAccessible(page(), 'the points period picker');
    const shown = await from.innerText();
    // The spoken name must carry the very date that is on the screen.
    expect(await from.getAttribute('aria-label')).toBe(`開始日期 ${shown}`);
    // The wheel of the months is a stop of the keyboard; an arrow turns the start a month back.
    const months = dialog.getByRole('listbox', { name: '月', exact: true });
    await months.focus();
    await page().keyboard.press('ArrowUp');
    // For a start of 2024-03-10 the slice gives '03' and the number 3, so the wheel must come to
    // '2'; its options have no leading zero.
    const month = Number(shown.slice(5, 7));
    await expect
      .poll(() => months.getByRole('option', { selected: true }).innerText())
      .toBe(String(month === 1 ? 1 : month - 1));
    // The wheel turning is not enough: the date in the field has to follow it.
    await expect.poll(async () => (await from.innerText()).slice(5, 7)).not.toBe(shown.slice(5, 7));
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('brings a banner of the home’s carousel that Tab reaches into view', async () => {
    await journey.open('/home');
    const second = page().locator('[data-ad-index="1"]').first();
    await second.waitFor();
    // Focusing the banner directly does what arriving by Tab does, without counting the stops
    // before it.
    await second.focus();
    await expect.poll(() => second.getAttribute('aria-current')).toBe('true');
    // Whole on the screen, within the carousel's track.
    await expect
      .poll(() =>
        second.evaluate((banner) => {
          // One pixel of slack on each side allows for fractions left by scrolling: on a track
          // from 0 to 390, a banner from -0.5 to 389.5 still counts as whole.
          const box = banner.getBoundingClientRect();
          const track = banner.closest('[data-ad-carousel]')!.getBoundingClientRect();
          return box.left >= track.left - 1 && box.right <= track.right + 1;
        }),
      )
      .toBe(true);
  });

  it('names the controls that lead somewhere by where they lead', async () => {
    const p = page();
    // A control without a label gives an empty string, which fails the pattern below instead of
    // dropping out of the list.
    const names = (locator: Locator) =>
      locator.evaluateAll((all) => all.map((element) => element.getAttribute('aria-label') ?? ''));
    // Each 前往選購 of a product names its offer; a related product's bullet is not read.
    await journey.open('/product/guid-1001');
    await p.locator('[data-mall-attributes-row]').waitFor();
    const toMarket = await names(p.getByRole('button', { name: /^前往選購/ }));
    // At least two are needed, or the comparison for distinct names would hold trivially.
    expect(toMarket.length).toBeGreaterThan(1);
    // Two buttons with the same name would make the set smaller than the list.
    expect(new Set(toMarket).size).toBe(toMarket.length);
    // The pattern wants something after the space, so the bare words without an offer do not pass.
    expect(toMarket.every((name) => /^前往選購 \S/.test(name))).toBe(true);
    // The match is exact, so a bullet read as part of the name would keep this link from being
    // found.
    await p.getByRole('link', { name: '被喜歡的勇氣', exact: true }).waitFor();
    // A search result's link is its name and author, its buttons beside it.
    await journey.open(`/search?keyword=${encodeURIComponent('小王子')}`);
    await p.getByRole('link', { name: '小王子 聖修伯里', exact: true }).first().waitFor();
    // The card's way to the benefits says whose, apart from the member centre's own entry.
    await journey.open('/member');
    await p.getByRole('button', { name: '金卡會員 會員權益', exact: true }).waitFor();
    // Exact again: the card's button, whose longer name ends in the same words, is not counted.
    expect(await p.getByRole('button', { name: '會員權益', exact: true }).count()).toBe(1);
    // A point shop item says what its figure counts.
    await journey.open('/point_shop');
    await p.getByRole('button', { name: '帆布提袋兌換 300 點', exact: true }).first().waitFor();
    // An unread message says so in words.
    await journey.open('/notifications');
    const unread = p.locator('[data-unread="true"]').first();
    await unread.waitFor();
    expect(
      await unread.evaluate((row) => row.querySelector('[role="img"]')?.getAttribute('aria-label')),
    ).toBe('未讀');
    await p
      .getByRole('button', { name: /^未讀 / })
      .first()
      .waitFor();
    // The other half of the rule: a message that has been read carries no such mark.
    expect(await p.locator('[data-unread="false"] [role="img"]').count()).toBe(0);
  });

  it('names the member card’s carrier dialog by its title and passes axe on it', async () => {
    await journey.open('/member/barcode');
    await page().getByRole('heading', { name: 'Varnel會員卡', level: 1 }).waitFor();
    const opener = page().getByRole('button', { name: '手機條碼載具' });
    await opener.focus();
    await page().keyboard.press('Enter');
    const dialog = page().getByRole('dialog', { name: '手機條碼載具' });
    await dialog.locator('[data-carrier-text]').waitFor();
    expect(await holdsFocus(dialog)).toBe(true);
    await expectAccessible(page(), 'the member card’s carrier dialog');
    // The page's own close button lies under the dialog, inert: one "關閉" within reach.
    const closeButtons = await page()
      .getByRole('button', { name: '關閉', exact: true })
      .evaluateAll((all) => all.filter((button) => button.closest('[inert]') === null).length);
    // One is expected, not none: the dialog must offer its own way out while the page's button is
    // out of reach.
    expect(closeButtons).toBe(1);
    await page().keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await opener.evaluate((button) => button === document.activeElement)).toBe(true);
  });

  it('names the home’s notices, ads, cards, frames, tabs and counts by what they are', async () => {
    await journey.open('/home');
    const p = page();
    await p.getByRole('button', { name: '【防詐騙提醒】本公司不會要求您操作ATM或提供帳戶密碼。' }).waitFor();
    await p.getByRole('tablist', { name: '首頁' }).waitFor();
    await p.getByRole('tablist', { name: '新書焦點' }).waitFor();
    await p
      .getByRole('navigation', { name: '主選單' })
      .getByRole('button', { name: '購物車，3 件商品' })
      .waitFor();
    // The regions are compared in document order, so their numbering is checked along with their
    // labels.
    expect(
      await p
        .locator('[data-hotspot-region]')
        .evaluateAll((all) => all.map((r) => r.getAttribute('aria-label'))),
    ).toEqual(['廣告 1', '廣告 2']);
    // Two stickers stand on the screen: each close button names its ad, and none is a bare "關閉".
    await p.locator('[data-ad-sticker]').nth(1).waitFor();
    expect(
      await p.locator('[data-ad-close]').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['關閉 領券', '關閉 App 專屬']);
    expect(await p.getByRole('button', { name: '關閉', exact: true }).count()).toBe(0);
    // A product card reads its name once, though its title line repeats it.
    const card = await p.locator('[data-ad-product="0010958473"]').first().ariaSnapshot();
    // The first line of the snapshot is the card's own node with its name; the lines below it are
    // its children, where the title may stand again. A name that lacks the title fails too, as
    // there is then no match to count.
    expect(card.split('\n')[0]!.match(/挪威的森林/g)).toHaveLength(1);
    expect(
      await p.locator('iframe').evaluateAll((frames) => frames.map((frame) => frame.getAttribute('title'))),
    ).toEqual(['防詐騙提醒']);
  });

  it('passes axe on a game record’s detail, whose record scrolls by the keyboard too', async () => {
    await journey.open('/member/game/records');
    await page().locator('[data-game-win-record="REC1"]').click();
    // This button comes with the loaded record, so the accessibility check does not run on a
    // half-filled page.
    await page().getByRole('button', { name: '我要領取' }).waitFor();
    await expectAccessible(page(), 'a game record’s detail');
    const record = page().getByRole('region', { name: '中獎明細' });
    await record.focus();
    // Focusing an element that cannot take the focus does nothing and raises no error, so the
    // result has to be read back.
    expect(await record.evaluate((region) => region === document.activeElement)).toBe(true);
  });

  it('passes axe on a screen with an HTML frame, whose page is titled and in the app’s language', async () => {
    await journey.open('/home');
    const notice = page().frameLocator('iframe[title="防詐騙提醒"]');
    // The text inside the frame is awaited first, so that the frame's document is there to be
    // examined.
    await notice.locator('body').getByText('防詐騙提醒', { exact: false }).first().waitFor();
    await expectAccessible(page(), 'the shop home with its notice’s frame');
    // The page's list of frames includes the main one. Frames whose HTML is given inline report
    // this address, which picks them out.
    const framed = page()
      .frames()
      .filter((frame) => frame.url() === 'about:srcdoc');
    // Without this the loop below would pass with no frame to look at.
    expect(framed.length).toBeGreaterThan(0);
    for (const frame of framed) {
      // Run inside the frame, so these are the language and title of the frame's own document, not
      // the attributes of the iframe element around it.
      expect(await frame.evaluate(() => [document.documentElement.lang, document.title])).toEqual([
        'zh-Hant-TW',
        '防詐騙提醒',
      ]);
    }
  });

  // The pages of the app, each titled by what it shows, under one first-level heading.
  const titled: readonly (readonly [string, string, (page: Page) => Locator, string])[] = [
    ['the home', '/home', (p) => p.locator('[data-ad-index="0"]').first(), '首頁'],
    ['the search', '/search', (p) => p.getByRole('heading', { name: '熱門搜尋' }), '搜尋'],
    [
      'the search results',
      `/search?keyword=${encodeURIComponent('小王子')}`,
      (p) => p.locator('[data-search-count]'),
      '搜尋',
    ],
    ['the categories', '/category', (p) => p.locator('[data-major-entry]').nth(1), '分類'],
    ['a product', '/product/guid-1001', (p) => p.locator('[data-mall-attributes-row]'), '被討厭的勇氣'],
    ['the point shop', '/point_shop', (p) => p.locator('[data-point-shop-item]').first(), '點數兌換'],
    ['the games', '/member/game', (p) => p.getByRole('heading', { name: '遊戲任務' }), '遊戲任務'],
    ['a game’s play page', playPage, (p) => p.locator('[data-game-start-title]'), '夏日刮刮樂'],
    ['an address that is no page', '/ec', (p) => p.getByRole('alert'), '找不到此頁面'],
  ];

  it.each(titled)(
    'titles %s by what it shows, its headings in order',
    async (name, location, ready, title) => {
      await journey.open(location);
      // The table holds functions instead of locators because it is built before the journey has a
      // page.
      await ready(page()).waitFor();
      // Polled because the title may be set a moment after the content appears.
      await expect.poll(() => page().title()).toBe(`${title} - Varnel`);
      await expectHeadingsInOrder(page(), name);
    },
  );

  it('names the document after each page and every icon button in the catalogue’s words', async () => {
    await journey.open('/home');
    await page().locator('[data-ad-index="0"]').first().waitFor();
    expect(await page().title()).toBe('首頁 - Varnel');
    // Attached is enough here: the heading is there for assistive technology and need not be
    // visible, which a plain wait would demand.
    await page().getByRole('heading', { name: '首頁', level: 1 }).waitFor({ state: 'attached' });
    await page().getByRole('button', { name: 'Varnel會員卡' }).waitFor();
    await journey.open('/stores');
    await page().getByRole('button', { name: '地圖' }).waitFor();
    expect(await page().title()).toBe('門市據點 - Varnel');
    await journey.open('/member/profile');
    // Waiting for a control of the new screen keeps the title of the previous page from being
    // read.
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
    [
      'the search results',
      `/search?keyword=${encodeURIComponent('小王子')}`,
      (p) => p.locator('[data-search-count]'),
    ],
    ['a game’s play page', playPage, (p) => p.locator('[data-game-start-title]')],
    ['a reservation step', reservationStep, (p) => p.getByRole('button', { name: /^台中園道店/ }).first()],
  ];

  it.each(screens)('passes axe on %s', async (name, location, ready) => {
    await journey.open(location);
    // The check sees only what is in the page at that moment, so it waits for the row's own sign
    // that the content has arrived.
    await ready(page()).waitFor();
    await expectAccessible(page(), name);
  });
});
