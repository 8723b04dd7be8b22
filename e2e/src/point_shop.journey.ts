/*
 * Drives one logged-in browser session through the point shop and compares what the pages show,
 * and what the gateway's journal received, with fixed texts and request bodies. The tests share a
 * single journey and run as one path: most begin on the page and with the selections the test
 * before left, so they cannot be reordered or run alone. Browser history carries the path back to
 * the shop, which is why tests end on a known location. Console problems fail a test unless it
 * allowed the refused call it provokes, and overrides are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';
import { expectPicturesLoaded } from './drawn_whole';

const listPath = '/wds/v1/points/list-activities';

describe('the point shop', () => {
  let journey: Journey;
  // These helpers are functions because `journey` is only assigned in `beforeAll`, after the body
  // of `describe` has run; reading it here directly would give undefined.
  const gateway = () => journey.standIn('gateway');
  const page = () => journey.page;
  // Restricts item lookups to the page not hidden from assistive technology, so an activity listed
  // under another category is not matched.
  const shownPage = () => page().locator('[data-point-shop-page][aria-hidden="false"]');
  const detail = () => page().locator('[data-activity-detail]');
  // Reads the texts at once without waiting for items, so callers poll it. Within an item it
  // matches any span that is the first child of its parent, so extra leading spans in the markup
  // would add entries.
  const titles = () => shownPage().locator('[data-point-shop-item] span:first-child').allInnerTexts();

  beforeAll(async () => {
    journey = await startJourney();
    // A guest who opens the shop logs in first and comes back to it.
    await journey.open('/point_shop');
    await page().waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });
  afterAll(() => journey.close());
  let stopAllowing: (() => void) | undefined;
  afterEach(async () => {
    // The allowance ends with the test that asked for it; resetting the variable keeps a later
    // test, which allows nothing, from calling a stale function. The console check comes last, so
    // its failure cannot skip this cleanup.
    stopAllowing?.();
    stopAllowing = undefined;
    await gateway().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('shows the balance, "all" first, the tags and the prices', async () => {
    await page().getByRole('heading', { name: '點數兌換' }).waitFor();
    await expectAccessible(journey.page, 'the point shop');
    // `innerText` waits for the element but not for its final value, so texts filled in by a
    // response are polled. The line breaks are part of the rendered text being compared.
    await expect.poll(() => page().locator('[data-member-point]').innerText()).toBe('我的點數\n1,520\n點');
    await expect
      .poll(() => page().getByRole('tab').allInnerTexts())
      .toEqual(['全部', '生活小物', '餐飲', '購物金']);
    await expect.poll(() => page().getByRole('tab', { selected: true }).innerText()).toBe('全部');
    const coffee = shownPage().locator('[data-point-shop-item]', { hasText: '咖啡兌換券' });
    await expect.poll(() => coffee.locator('[data-status-tag]').innerText()).toBe('已達兌換數量上限');
    await expect.poll(() => coffee.locator('[data-price]').innerText()).toBe('120 + 50 元');
    await page().getByRole('tab', { name: '餐飲' }).click();
    await expect.poll(titles).toEqual(['咖啡兌換券', '午茶點心兌換']);
    const journal = await gateway().journal();
    const asked = journal
      .filter((entry) => entry.path === listPath)
      .map((entry) => JSON.parse(entry.body ?? '{}'));
    // One entry is expected even though a category tab was tapped before the journal was read:
    // switching category does not ask for the list again.
    expect(asked).toEqual([{ Area: 'TW', Lang: 'b', DataType: 'TWApp', CustNo: 'M0012345', NeedPoint: '' }]);
  });

  it('shows an activity with its limit and tabs, and counts a product up to its one-time limit', async () => {
    // Without this, activity requests made earlier would also count in the exact list compared at
    // the end of this test.
    await gateway().clearJournal();
    // The previous test left 餐飲 selected, and the canvas bag is not among its two activities.
    await page().getByRole('tab', { name: '全部' }).click();
    await shownPage().locator('[data-point-shop-item]', { hasText: '帆布提袋兌換' }).click();
    await page().waitForURL(
      (url) =>
        url.pathname === '/point_exchange_activity_detail' && url.searchParams.get('activity-id') === 'R100',
    );
    await page().getByRole('heading', { name: '活動內容' }).waitFor();
    // The character after 每 is the radical form U+2F08, not the ordinary 人 (U+4EBA). Retyping the
    // text by hand would make this exact comparison fail.
    await expect.poll(() => detail().locator('[data-frequency]').innerText()).toBe('本活動每⼈限參加 1 次');
    await expect.poll(() => detail().locator('[data-member-point]').innerText()).toBe('我的點數\n1,520\n點');
    await expect
      .poll(() => detail().getByRole('tab').allInnerTexts())
      .toEqual(['活動說明', '領取方式', '注意事項', '可換商品']);
    // The tab's text is rendered inside an iframe, which locators on the page do not enter, so it
    // has to be reached through `frameLocator`.
    const description = detail().frameLocator('iframe[title="活動說明"]');
    await description.getByText('本活動兌換品數量有限，兌完為止。').waitFor();
    await expectPicturesLoaded(description.locator('body'));
    await expectPicturesLoaded(detail().locator('header'));
    await page().getByRole('tab', { name: '領取方式' }).click();
    await detail().frameLocator('iframe[title="領取方式"]').getByText('兌換後 7 日內至門市取貨').waitFor();
    await expectAccessible(journey.page, 'an exchange activity');
    await page().getByRole('tab', { name: '可換商品' }).click();
    // The attribute selector matches the whole name, so this does not also pick 帆布提袋(限量色), as a
    // `hasText` filter would.
    const bag = detail().locator('[data-product="帆布提袋"]');
    const soldOut = detail().locator('[data-product="帆布提袋(限量色)"]');
    await expect.poll(() => bag.locator('[data-price]').innerText()).toBe('300 點');
    await expect.poll(() => bag.locator('[data-stock]').innerText()).toBe('剩餘 20 個');
    // Polling the tag first means the product has been drawn before the button's state is read
    // once, without a retry, on the next line.
    await expect.poll(() => soldOut.locator('[data-status-tag]').innerText()).toBe('已達兌換數量上限');
    expect(await soldOut.getByRole('button', { name: '+' }).isDisabled()).toBe(true);
    const redeem = detail().getByRole('button', { name: '進行兌換' });
    await expect.poll(() => detail().locator('[data-total]').innerText()).toBe('0 點');
    expect(await redeem.isDisabled()).toBe(true);
    await bag.getByRole('button', { name: '+' }).click();
    await expect.poll(() => bag.locator('[data-qty]').innerText()).toBe('1');
    // The one-time limit is 1: plus stops there.
    expect(await bag.getByRole('button', { name: '+' }).isDisabled()).toBe(true);
    await expect.poll(() => detail().locator('[data-total-count]').innerText()).toBe('共 1 件');
    // One bag at 300 points gives 1 × 300 = 300. The bag stays chosen, and the next test sends it.
    await expect.poll(() => detail().locator('[data-total]').innerText()).toBe('300 點');
    const asked = (await gateway().journal()).filter((e) => e.path === '/wds/v1/points/get-activity');
    expect(asked.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([
      { Area: 'TW', Lang: 'b', CustNo: 'M0012345', PointRedeemNo: 'R100' },
    ]);
  });

  it('opens the order after an accepted check, sent with the chosen quantities', async () => {
    await gateway().clearJournal();
    await detail().getByRole('button', { name: '進行兌換' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_order');
    const checks = (await gateway().journal()).filter(
      (e) => e.path === '/app/v1/wds/points/activities/R100/check',
    );
    // Only the product with a chosen quantity is sent; the sold-out colour is absent. The null
    // fields must be present in the body, since `toEqual` treats a missing key as undefined, which
    // does not equal null.
    expect(checks.map((e) => JSON.parse(e.body ?? '{}'))).toEqual([
      {
        items: [
          { item_id: 'P1', amount: null, image_url: null, name: null, point_amount: null, quantity: 1 },
        ],
      },
    ]);
    // The store pickup opens its store selection by itself; closing it leaves the order.
    await page().waitForURL((url) => url.pathname === '/point_exchange_select_store');
    await page().getByRole('button', { name: '關閉' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_order');
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_exchange_activity_detail');
    // Coming back from the order keeps the chosen quantity: the total is still 1 × 300 and not 0.
    await expect.poll(() => detail().locator('[data-total]').innerText()).toBe('300 點');
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });

  it('tells the member that the points do not cover the 2,000-point product', async () => {
    const path = '/app/v1/wds/points/activities/R300/check';
    // Registered before the tap that causes the refusal, because the check's 400 answer makes the
    // browser log an error that `afterEach` would otherwise report.
    stopAllowing = journey.allowConsole(refusedCall('POST', path, 400));
    await shownPage().locator('[data-point-shop-item]', { hasText: '不鏽鋼保溫瓶兌換' }).click();
    await page().getByRole('tab', { name: '可換商品' }).click();
    await detail().locator('[data-product="不鏽鋼保溫瓶"]').getByRole('button', { name: '+' }).click();
    // The total is written without a thousands separator, unlike the balance. 2000 exceeds the
    // 1,520 points held, yet the button can still be tapped: it is the answer to the check that
    // brings up the message.
    await expect.poll(() => detail().locator('[data-total]').innerText()).toBe('2000 點');
    await detail().getByRole('button', { name: '進行兌換' }).click();
    await page().getByText('您的Varnel點數不足喔！').waitFor();
    await page().getByRole('button', { name: '我知道了' }).click();
    await page().getByText('您的Varnel點數不足喔！').waitFor({ state: 'detached' });
    expect(page().url()).toContain('/point_exchange_activity_detail');
    // The journal was not cleared in this test, but the path contains R300, so the R100 check sent
    // earlier is not counted.
    expect((await gateway().journal()).filter((e) => e.path === path)).toHaveLength(1);
  });

  it('shows the busy toast and the server-error view when the activity cannot be loaded', async () => {
    const path = '/wds/v1/points/get-activity';
    // Set before the activity is opened and limited to one answer, so only the next matching read
    // fails.
    await gateway().override({ method: 'POST', path, status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('POST', path, 500));
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_shop');
    await shownPage().locator('[data-point-shop-item]', { hasText: '帆布提袋兌換' }).click();
    await detail().getByText('伺服器維護中，請稍候再試').waitFor();
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    expect(await detail().getByRole('button', { name: '進行兌換' }).isDisabled()).toBe(true);
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });

  it('narrows by the ranges in tick order and by the ticked status, keeping the shown category', async () => {
    await gateway().clearJournal();
    await page().getByRole('button', { name: '篩選' }).click();
    await page().waitForURL((url) => url.pathname === '/point_shop_filter');
    // The order of these two taps matters: 201–500 is sent as 3 and 50 or below as 1, so ticking
    // them the other way round would not give the expected "3,1".
    await page().getByRole('checkbox', { name: '201 點 - 500 點' }).click();
    await page().getByRole('checkbox', { name: '50 點以下' }).click();
    await page().getByRole('checkbox', { name: '兌換中' }).click();
    await page().getByRole('button', { name: '完成' }).click();
    await page().waitForURL((url) => url.pathname === '/point_shop');
    // The request follows the tap on 完成 asynchronously, so the journal is polled. A single entry
    // shows that ticking the boxes did not send requests of their own.
    await expect
      .poll(async () =>
        (await gateway().journal())
          .filter((entry) => entry.path === listPath)
          .map((entry) => (JSON.parse(entry.body ?? '{}') as { NeedPoint?: string }).NeedPoint),
      )
      .toEqual(['3,1']);
    await expect.poll(() => page().getByRole('tab').allInnerTexts()).toEqual(['全部', '生活小物']);
    await expect.poll(() => page().getByRole('tab', { selected: true }).innerText()).toBe('全部');
    // The bag costs 300 points and falls in 201–500; the coffee voucher at 120 lies outside both
    // ranges. With no activity left in it, 餐飲 has also gone from the tabs.
    await expect.poll(titles).toEqual(['帆布提袋兌換']);
  });

  it('lists the exchange records with the six-month note and shows a mailed one in full', async () => {
    await page().getByRole('button', { name: '兌換紀錄' }).click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_records');
    await page().getByRole('heading', { name: '點數兌換紀錄' }).waitFor();
    await expect
      .poll(() => page().locator('[data-records-note]').innerText())
      .toBe('*提醒您，本頁面僅提供您 最近六個月 的紀錄查詢。');
    const mailed = page().locator('[data-record-item]', { hasText: '咖啡兌換券' });
    // A record writes the unit after the points as well, while the shop's list shows the same cost
    // as "120 + 50 元".
    await expect.poll(() => mailed.locator('[data-record-cost]').innerText()).toBe('120 點 + 50 元');
    await expect.poll(() => mailed.locator('[data-record-status]').innerText()).toBe('已出貨');
    await mailed.click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_record_detail/RD0002');
    await expect.poll(() => page().locator('[data-row="領取方式"]').innerText()).toBe('領取方式\n郵寄');
    await expect.poll(() => page().locator('[data-row="收貨人"]').innerText()).toBe('收貨人\n王小明');
    await expect
      .poll(() => page().locator('[data-row="收件地址"]').innerText())
      .toBe('收件地址\n台北市信義區松仁路 100 號');
    // Checked after the other rows have appeared; on a page still loading, a count of 0 would pass
    // without proving that a mailed record has no store row.
    await expect.poll(() => page().locator('[data-row="取貨門市"]').count()).toBe(0);
    // Two steps back, from the detail to the records and then to the shop, where the next test
    // looks for the records button.
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_exchange_records');
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });

  it('shows the server-error view and the busy toast when the records cannot be loaded', async () => {
    const path = '/app/v1/wds/points/redemptions';
    // The override matches the method as well as the path: the records are read with GET, unlike
    // the POST reads of the list and the activity.
    await gateway().override({ method: 'GET', path, status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('GET', path, 500));
    await page().getByRole('button', { name: '兌換紀錄' }).click();
    await page().getByText('伺服器維護中，請稍候再試').waitFor();
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });
});
