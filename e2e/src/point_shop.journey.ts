import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';

const listPath = '/wds/v1/points/list-activities';

describe('the point shop', () => {
  let journey: Journey;
  const gateway = () => journey.standIn('gateway');
  const page = () => journey.page;
  const shownPage = () => page().locator('[data-point-shop-page][aria-hidden="false"]');
  const titles = () => shownPage().locator('[data-point-shop-item] span:first-child').allInnerTexts();

  beforeAll(async () => {
    journey = await startJourney();
    await gateway().resetMemberState();
    // A guest who opens the shop logs in first and comes back to it.
    await journey.open('/point_shop');
    await page().waitForURL((url) => url.pathname === '/auth/login');
    await loginAs(journey);
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });
  afterAll(async () => {
    await gateway().resetMemberState();
    await journey.close();
  });
  let stopAllowing: (() => void) | undefined;
  afterEach(async () => {
    stopAllowing?.();
    stopAllowing = undefined;
    await gateway().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('shows the balance, "all" first, the tags and the prices', async () => {
    await page().getByRole('heading', { name: '點數兌換' }).waitFor();
    await expect.poll(() => page().locator('[data-member-point]').innerText()).toBe('我的點數\n1,520\n點');
    await expect
      .poll(() => page().getByRole('tab').allInnerTexts())
      .toEqual(['全部', '生活小物', '餐飲', '購物金', '']);
    await expect.poll(() => page().getByRole('tab', { selected: true }).innerText()).toBe('全部');
    const coffee = shownPage().locator('[data-point-shop-item]', { hasText: '咖啡兌換券' });
    await expect.poll(() => coffee.locator('[data-status-tag]').innerText()).toBe('已達兌換數量上限');
    await expect.poll(() => coffee.locator('[data-price]').innerText()).toBe('120 + 50 元');
    await page().screenshot({ path: '/tmp/point-shop.png' });
    await page().getByRole('tab', { name: '餐飲' }).click();
    await expect.poll(titles).toEqual(['咖啡兌換券', '午茶點心兌換']);
    const journal = await gateway().journal();
    const asked = journal
      .filter((entry) => entry.path === listPath)
      .map((entry) => JSON.parse(entry.body ?? '{}'));
    expect(asked).toEqual([{ Area: 'TW', Lang: 'b', DataType: 'TWApp', CustNo: 'M0012345', NeedPoint: '' }]);
  });

  it('narrows by the ranges in tick order and by the ticked status, keeping the shown category', async () => {
    await gateway().clearJournal();
    await page().getByRole('button', { name: '篩選' }).click();
    await page().waitForURL((url) => url.pathname === '/point_shop_filter');
    await page().getByRole('checkbox', { name: '201 點 - 500 點' }).click();
    await page().getByRole('checkbox', { name: '50 點以下' }).click();
    await page().getByRole('checkbox', { name: '兌換中' }).click();
    await page().screenshot({ path: '/tmp/point-shop-filter.png' });
    await page().getByRole('button', { name: '完成' }).click();
    await page().waitForURL((url) => url.pathname === '/point_shop');
    await expect
      .poll(async () =>
        (await gateway().journal())
          .filter((entry) => entry.path === listPath)
          .map((entry) => (JSON.parse(entry.body ?? '{}') as { NeedPoint?: string }).NeedPoint),
      )
      .toEqual(['3,1']);
    await expect.poll(() => page().getByRole('tab').allInnerTexts()).toEqual(['全部', '生活小物']);
    await expect.poll(() => page().getByRole('tab', { selected: true }).innerText()).toBe('全部');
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
    await expect.poll(() => mailed.locator('[data-record-cost]').innerText()).toBe('1500 點 + 1,200 元');
    await expect.poll(() => mailed.locator('[data-record-status]').innerText()).toBe('已出貨');
    await page().screenshot({ path: '/tmp/point-records.png' });
    await mailed.click();
    await page().waitForURL((url) => url.pathname === '/point_exchange_record_detail/RD0002');
    await expect.poll(() => page().locator('[data-row="領取方式"]').innerText()).toBe('領取方式\n郵寄');
    await expect.poll(() => page().locator('[data-row="收貨人"]').innerText()).toBe('收貨人\n王小明');
    await expect
      .poll(() => page().locator('[data-row="收件地址"]').innerText())
      .toBe('收件地址\n台北市信義區松仁路 100 號');
    await expect.poll(() => page().locator('[data-row="取貨門市"]').count()).toBe(0);
    await page().screenshot({ path: '/tmp/point-record-detail.png' });
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_exchange_records');
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });

  it('shows the server-error view and the busy toast when the records cannot be loaded', async () => {
    const path = '/app/v1/wds/points/redemptions';
    await gateway().override({ method: 'GET', path, status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('GET', path, 500));
    await page().getByRole('button', { name: '兌換紀錄' }).click();
    await page().getByText('伺服器維護中，請稍候再試').waitFor();
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    await page().goBack();
    await page().waitForURL((url) => url.pathname === '/point_shop');
  });
});
