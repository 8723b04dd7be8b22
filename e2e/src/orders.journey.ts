import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

const ordersPath = '/app/v1/msm/orders';
const cancelPath = '/msm/v1/cancel-order';

describe('the orders: store reservations and store orders', () => {
  let journey: Journey;
  let stopAllowing: (() => void) | undefined;
  // These helpers are functions because the describe body runs before beforeAll has set journey.
  const gateway = () => journey.standIn('gateway');
  const page = () => journey.page;
  const cards = () => page().locator('[data-reservation-card]');
  // Matches the order number anywhere in the card's text, so no test order number may be contained
  // in another card's text.
  const card = (orderNo: string) => cards().filter({ hasText: orderNo });
  // Looks in the journal of gateway, which is cleared before each test: the counts below cover the
  // whole test so far, not the last step.
  const asked = async (method: string, path: string) =>
    (await gateway().journal()).filter((entry) => entry.method === method && entry.path === path);

  beforeAll(async () => {
    journey = await startJourney();
    // The member's phone says 10 October 2024, 10:00 in Taipei; time runs on from there.
    await journey.clock.install(new Date('2024-10-10T10:00:00+08:00'));
    await loginAs(journey);
  });
  afterAll(() => journey.close());
  beforeEach(() => gateway().clearJournal());
  afterEach(async () => {
    // Runs before the console check, so that a failing check cannot leave the allowance or an
    // override to the next test.
    stopAllowing?.();
    stopAllowing = undefined;
    await gateway().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('shows the reservation cards, and narrows them to 待取貨 without asking again', async () => {
    // The address holds two tabs, and init-index picks the reservations.
    await journey.open('/orders/online?init-index=store-reservation');
    await page().getByRole('heading', { name: '我的訂單' }).waitFor();
    expect(await page().getByRole('tab', { selected: true }).innerText()).toBe('門市預訂');
    const awaiting = card('A001');
    await awaiting.waitFor();
    await expectAccessible(journey.page, 'the reservations');
    // The card can be there before its store name is, so the text is polled for the name and then
    // read once for the other parts.
    await expect.poll(() => awaiting.innerText()).toContain('取貨門市：敦南旗艦店');
    const text = await awaiting.innerText();
    for (const part of ['訂單編號', '待取貨', '保留至', '共 2 件', '小計 NT$760'])
      expect(text).toContain(part);
    expect(await card('A003').innerText()).toContain('下單時間');
    expect(await page().locator('[data-reservation-hint]').innerText()).toContain('最近一年');
    expect(await asked('GET', ordersPath)).toHaveLength(1);

    await page().getByRole('button', { name: '篩選' }).click();
    await page().getByRole('option', { name: '待取貨' }).click();
    // More than one button may be named 完成, and a click on several matches fails, so the last in
    // the document is taken.
    await page().getByRole('button', { name: '完成', exact: true }).last().click();
    const statuses = () => cards().locator('[data-reservation-status]').allInnerTexts();
    // Comparing the whole list proves that the cards with another status have gone, not just that
    // an awaiting one is there.
    await expect.poll(statuses).toEqual(['待取貨']);
    // Still the one request from opening the page: the filter works on the reservations already
    // loaded.
    expect(await asked('GET', ordersPath)).toHaveLength(1);

    // The online tab is the shop's order page, without the filter; back on the reservations, the filter holds.
    await page().getByRole('tab', { name: '線上購物' }).click();
    await expect.poll(() => page().getByRole('button', { name: '篩選' }).count()).toBe(0);
    // The pattern leaves the host open and pins the start of the path, so a query after it is
    // accepted.
    await expect
      .poll(() => page().locator('[data-online-order-webview] iframe').getAttribute('src'))
      .toMatch(/^http:\/\/[^/]+\/member\/orders/);
    await page().getByRole('tab', { name: '門市預訂' }).click();
    await page().getByRole('button', { name: '篩選' }).waitFor();
    expect(await statuses()).toEqual(['待取貨']);
    // Leaving the tab and coming back has not read the reservations again either.
    expect(await asked('GET', ordersPath)).toHaveLength(1);
  });

  it('cancels a reservation once for a double tap, says so, and offers no second cancel', async () => {
    await journey.open('/orders/online?init-index=store-reservation');
    await card('A003').click();
    await page().getByRole('heading', { name: '訂單明細' }).waitFor();
    // Scoped to the detail's header, because the cards of the list carry the same status
    // attribute.
    const status = page().getByTestId('reservation-header').locator('[data-reservation-status]');
    await expect.poll(() => status.innerText()).toBe('處理中');
    expect(await page().getByTestId('reservation-pickup').innerText()).toContain('台中園道店');

    await page().getByRole('button', { name: '取消預訂' }).click();
    await page().getByText('請確認是否要取消此筆訂單？').waitFor();
    // Both clicks land on the confirm button, and the journal below must still show a single POST.
    await page().getByRole('button', { name: '取消訂單' }).dblclick();
    await page().getByText('訂單已取消').waitFor();
    await expect.poll(() => status.innerText()).toBe('已取消');
    await expect.poll(() => page().locator('[data-reservation-cancel]').count()).toBe(0);
    const cancels = await asked('POST', cancelPath);
    expect(cancels).toHaveLength(1);
    // The fallback '{}' turns a missing body into a failed match instead of a parse error. Other
    // fields in the body are accepted.
    expect(JSON.parse(cancels[0]?.body ?? '{}')).toMatchObject({ ordNo: 'A003' });

    // Back on the list, the reservations are read again.
    await page().goBack();
    await expect.poll(() => card('A003').locator('[data-reservation-status]').innerText()).toBe('已取消');
  });

  it('says the common error for a cancellation the service refuses with its reason, and keeps the reservation', async () => {
    // The refusal sits in the body, result 'N' with a reason, and no error status is set. Unlike
    // the tests with a 500, this one allows no console lines, so the app must handle it without
    // writing any.
    await gateway().override({
      method: 'POST',
      path: cancelPath,
      body: { result: 'N', errorMessage: '此訂單無法取消' },
      times: 1,
    });
    await journey.open('/orders/online?init-index=store-reservation');
    await card('A001').click();
    await page().getByRole('heading', { name: '訂單明細' }).waitFor();
    const status = page().getByTestId('reservation-header').locator('[data-reservation-status]');
    await expect.poll(() => status.innerText()).toBe('待取貨');

    await page().getByRole('button', { name: '取消預訂' }).click();
    await page().getByRole('button', { name: '取消訂單' }).click();
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    // Checked after the common error has shown, since count does not wait and would find nothing
    // on a page that is still working.
    expect(await page().getByText('此訂單無法取消').count()).toBe(0);
    expect(await asked('POST', cancelPath)).toHaveLength(1);
    // The reservation stays as it was, and can be cancelled again.
    expect(await status.innerText()).toBe('待取貨');
    expect(await page().getByRole('button', { name: '取消預訂' }).isEnabled()).toBe(true);
  });

  it('says the common error with a retry when the reservations cannot be read', async () => {
    await gateway().override({ method: 'GET', path: ordersPath, status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('GET', ordersPath, 500));
    await journey.open('/orders/online?init-index=store-reservation');
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    await page().getByRole('button', { name: '重試' }).click();
    await card('A001').waitFor();
  });

  it('sums the store orders of the last month, and opens one with its invoice amount and points', async () => {
    await journey.open('/orders/store');
    await page().getByRole('heading', { name: '消費紀錄' }).waitFor();
    // Polled because the total fills in after the heading; the count read next belongs to the same
    // orders.
    await expect.poll(() => page().getByTestId('store-order-amount').innerText()).toBe('1630 元');
    expect(await page().getByTestId('store-order-count').innerText()).toBe('2 次');
    // Found by the start of its name, then compared in full: with the clock on 10 October 2024 the
    // month reaches back to 10 September.
    expect(
      await page()
        .getByRole('button', { name: /近一個月/ })
        .innerText(),
    ).toBe('近一個月（2024/09/10 ～ 2024/10/10）');
    const list = await journey.standIn('api_gateway').journal();
    const listCall = list.find((entry) => entry.path === '/api/consumption/list');
    expect(listCall?.body).toContain('20240910');

    await page().locator('[data-store-order]').filter({ hasText: '信義店' }).click();
    await page().getByRole('heading', { name: '消費明細' }).waitFor();
    await expect.poll(() => page().getByTestId('store-order-payment').innerText()).toContain('$1180');
    expect(await page().getByTestId('store-order-points').innerText()).toBe('12 點');
    const info = await page().getByTestId('store-order-info').innerText();
    expect(info).toContain('**** 1234');
    // The masked number alone would not show that other digits stay hidden, so the same text is
    // also searched for 4311.
    expect(info).not.toContain('4311');
  });

  it('says the common error with a retry when the store orders cannot be read', async () => {
    const apiGateway = journey.standIn('api_gateway');
    await apiGateway.override({ method: 'POST', path: '/api/consumption/list', status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/consumption/list', 500));
    await journey.open('/orders/store');
    await page().getByText('系統忙碌中，請稍後再試。').waitFor();
    await page().getByRole('button', { name: '重試' }).click();
    await expect.poll(() => page().getByTestId('store-order-amount').innerText()).toBe('1630 元');
    await apiGateway.clearOverrides();
  });
});
