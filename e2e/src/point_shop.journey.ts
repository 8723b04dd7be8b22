import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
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
  afterEach(() => {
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
});
