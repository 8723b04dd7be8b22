import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { expectAccessible } from './accessibility';
import { loginAs } from './login';

const listPath = '/api/v1/member/ecoupons';

describe('the online e-coupons, the claim by code and the coupon transfer', () => {
  let journey: Journey;
  // Kept outside the tests so that afterEach can end an allowance even when the test that asked
  // for it failed halfway.
  let stopAllowing: (() => void) | undefined;
  // These helpers are functions because the journey does not exist until beforeAll has run; a
  // locator built while the suite is being declared would read an undefined journey.
  const ecommerce = () => journey.standIn('ecommerce');
  const campaign = () => journey.standIn('campaign');
  const page = () => journey.page;
  const dialog = () => page().locator('[data-dialog-frame]');
  const onlineTab = (status: string) => page().locator(`[data-online-ecoupon-tab="${status}"]`);
  const ecoupon = (id: number) => page().locator(`[data-online-ecoupon="${id}"]`);
  const listCalls = async () =>
    (await ecommerce().journal()).filter((entry) => entry.path === listPath && entry.method === 'GET');
  const openOnline = async (count = 12) => {
    await journey.open('/coupons');
    await page()
      .getByRole('tab', { name: `線上優惠券(${count})` })
      .waitFor();
  };

  beforeAll(async () => {
    journey = await startJourney();
    // The clock is installed before the login and before a test opens a page, so that the
    // transfer's countdown can later be skipped forward instead of waited for.
    await journey.clock.install();
    await loginAs(journey);
  });
  afterAll(() => journey.close());
  beforeEach(async () => {
    await ecommerce().clearJournal();
    await campaign().clearJournal();
  });
  // The console check comes last: when it throws, the allowance and the overrides are already gone
  // and cannot leak into the next test.
  afterEach(async () => {
    stopAllowing?.();
    stopAllowing = undefined;
    await ecommerce().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('lists twelve usable e-coupons on two pages, a rate of 90 as 9 折 with its cap', async () => {
    await openOnline();
    const first = ecoupon(201);
    await first.waitFor();
    // The discount is told as the tenths left to pay, so 90 percent reads 9. The pattern is
    // anchored to refuse a 90, and lets the number and its unit stand on separate lines.
    expect(await first.locator('[data-coupon-discount]').innerText()).toMatch(/^9\s*折$/);
    await first.getByText('最高折抵$200').waitFor();
    expect(await first.locator('[data-coupon-date]').textContent()).toMatch(
      /^即將到期 \d{4}\/\d{2}\/\d{2} ~ \d{4}\/\d{2}\/\d{2}$/,
    );
    await ecoupon(203).getByText('折抵金額無上限').waitFor();
    // Ten of the twelve is the first page alone. The count is taken before the scroll, so a list
    // that fetched page 2 ahead of need would fail here.
    expect(await onlineTab('withInactive').locator('[data-online-ecoupon]').count()).toBe(10);
    // The end of the list asks for page 2 and shows all twelve, the last not yet valid.
    const more = onlineTab('withInactive').locator('[data-online-ecoupon-more]');
    await more.scrollIntoViewIfNeeded();
    await ecoupon(212).waitFor();
    expect(await ecoupon(212).getAttribute('data-mask')).toBe('notStart');
    expect(await more.count()).toBe(0);
    const asked = await listCalls();
    // Comparing the whole list also pins the order and rules out a repeated page 1 or a request
    // for a page 3.
    expect(asked.map((entry) => entry.query)).toEqual([
      { status: ['with_inactive'], page: ['1'] },
      { status: ['with_inactive'], page: ['2'] },
    ]);
    // On an empty list `every` would hold as well; the two entries proved just above give this
    // check its weight.
    expect(asked.every((entry) => entry.headers['authorization']?.startsWith('Bearer '))).toBe(true);
  });

  it('narrows the usable list to single-product coupons by the filter sheet', async () => {
    await openOnline();
    await ecoupon(201).waitFor();
    // The app coupons' tab has a filter button of its own.
    await page().locator('[data-online-ecoupon-view] [data-filter-button]').click();
    const sheet = page().locator('[data-filter-sheet]');
    // The three groups add up to the total: 6 + 5 + 1 = 12.
    for (const option of ['全部（12）', '單品券（6）', '購物車優惠（5）', '待生效（1）']) {
      await sheet.getByText(option).waitFor();
    }
    await sheet.getByText('單品券（6）').click();
    await sheet.getByRole('button', { name: '確認' }).click();
    // The old rows may stand until the filtered answer arrives, hence the poll. Six fit on one
    // page of ten, so no scrolling is needed to see them all.
    await expect.poll(async () => onlineTab('withInactive').locator('[data-online-ecoupon]').count()).toBe(6);
    // The last call matters here, since opening the page has already asked for the unfiltered
    // list. A new filter starts again from page 1.
    expect((await listCalls()).at(-1)?.query).toEqual({
      status: ['with_inactive'],
      filter: ['for_product'],
      page: ['1'],
    });
    await ecoupon(202).waitFor({ state: 'detached' });
  });

  it('opens a coupon’s detail with its usage, products link and notice', async () => {
    await openOnline();
    await ecoupon(201).click();
    await page().waitForURL((url) => url.pathname === '/coupons/online');
    const detail = page().locator('[data-online-ecoupon-detail]');
    await detail.getByRole('heading', { name: '使用方式' }).waitFor();
    await detail.getByText('結帳時於單品券欄位選用，每筆訂單限用一張。').waitFor();
    await detail.getByRole('button', { name: '查看適用商品' }).waitFor();
    await detail.getByRole('heading', { name: '注意事項' }).waitFor();
    await detail.locator('iframe').first().waitFor();
    // The notice shows whole: its frame is as tall as the notice, down to the last bullet's end.
    const lastBullet = page()
      .frameLocator('[data-online-ecoupon-detail] iframe')
      .getByText('退貨時優惠券不予退還');
    await lastBullet.waitFor();
    await expect
      .poll(async () => {
        const frame = await detail.locator('iframe').first().boundingBox();
        // Measured inside the frame's own document. A bounding box leaves margins out, so the
        // list's bottom margin is added: a bottom of 180.4 and a margin of 16 make 196.4, rounded
        // up to 197. A frame 197 high then gives 0 and passes, one of 196 gives -1 and is polled
        // again.
        const content = await lastBullet.evaluate((item) => {
          const list = item.closest('ul')!;
          return list.getBoundingClientRect().bottom + parseFloat(getComputedStyle(list).marginBottom);
        });
        return frame === null ? 0 : Math.round(frame.height) - Math.ceil(content);
      })
      .toBeGreaterThanOrEqual(0);
    await expectAccessible(page(), 'an online e-coupon');
  });

  it('claims a code into the list, then shows a used-up code’s reason', async () => {
    await openOnline();
    await page().getByRole('button', { name: '優惠券歸戶' }).click();
    const claim = page().locator('[data-claim-dialog]');
    const code = claim.getByLabel('活動序號或通關密語');
    const confirm = claim.getByRole('button', { name: '確認' });
    expect(await confirm.isDisabled()).toBe(true);
    await code.fill('SPRING2024');
    await confirm.click();
    await page().getByText('領取成功！優惠券已歸戶').waitFor();
    // The page is not reopened between the claim and this wait, so the count has to rise from 12
    // to 13 by itself.
    await page().getByRole('tab', { name: '線上優惠券(13)' }).waitFor();
    await claim.waitFor({ state: 'detached' });
    await ecoupon(213).waitFor();
    const claims = (await ecommerce().journal()).filter(
      (entry) => entry.path === '/api/v1/member/claim_coupon',
    );
    // A claim without a body becomes an empty string, which JSON.parse refuses, so it fails the
    // test rather than slipping through.
    expect(claims.map((entry) => JSON.parse(entry.body ?? ''))).toEqual([{ code: 'SPRING2024' }]);

    // Allowed from here on and not earlier, so the successful claim above runs without any
    // allowance.
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/v1/member/claim_coupon', 422));
    await page().getByRole('button', { name: '優惠券歸戶' }).click();
    await claim.getByLabel('活動序號或通關密語').fill('USEDUP');
    await claim.getByRole('button', { name: '確認' }).click();
    await dialog().getByText('已領取完畢').waitFor();
    await dialog().getByText('很抱歉，此優惠券已全數領完').waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    // The claim dialog stays, its field empty.
    expect(await claim.getByLabel('活動序號或通關密語').inputValue()).toBe('');
    await claim.getByRole('button', { name: '關閉' }).click();
    // Still thirteen: the refused code added nothing.
    await page().getByRole('tab', { name: '線上優惠券(13)' }).waitFor();
  });

  it('tells a claim whose answer is lost by the coupons read again: a failure only when none came', async () => {
    // The test before this one claimed the same code. Without the reset the tab would read 13,
    // openOnline would wait in vain for 12, and the code would already be used.
    await ecommerce().resetCoupons();
    // Two kinds of console message are expected, the refused call and the browser's own network
    // error, and one pattern covers both losses of this test.
    stopAllowing = journey.allowConsole(
      new RegExp(
        `${refusedCall('POST', '/api/v1/member/claim_coupon').source}|Failed to load resource: net::ERR_`,
      ),
    );
    await openOnline();
    await page().getByRole('button', { name: '優惠券歸戶' }).click();
    const claim = page().locator('[data-claim-dialog]');
    // Fills the field anew each time but does not open the dialog, which has to stay open after
    // the first failure for the second call to work.
    const submit = async () => {
      await claim.getByLabel('活動序號或通關密語').fill('SPRING2024');
      await claim.getByRole('button', { name: '確認' }).click();
    };
    const claims = async () =>
      (await ecommerce().journal()).filter((entry) => entry.path === '/api/v1/member/claim_coupon');

    // The claim is lost before it reaches the service: the coupons hold none more, so it failed.
    await page().route(
      (url) => url.pathname === '/api/v1/member/claim_coupon',
      (route) => route.abort('connectionreset'),
      { times: 1 },
    );
    await submit();
    const busy = dialog().filter({ hasText: '系統忙碌中，請稍後再試。' });
    await busy.waitFor();
    await busy.getByRole('button').click();
    await busy.waitFor({ state: 'detached' });
    expect(await claims()).toEqual([]);
    expect(await page().getByRole('tab', { name: '線上優惠券(12)' }).count()).toBe(1);

    // The claim goes through and its answer is lost: the coupons hold it, and the member is told so.
    await ecommerce().override({
      method: 'POST',
      path: '/api/v1/member/claim_coupon',
      dropAfter: true,
      times: 1,
    });
    await submit();
    await page().getByText('領取成功！優惠券已歸戶').waitFor();
    await page().getByRole('tab', { name: '線上優惠券(13)' }).waitFor();
    await claim.waitFor({ state: 'detached' });
    await ecoupon(213).waitFor();
    // Neither message may appear: the claim did not fail, and a claim sent again would have been
    // answered as a duplicate.
    expect(await dialog().filter({ hasText: '系統忙碌中' }).count()).toBe(0);
    expect(await dialog().filter({ hasText: '此序號已重複領取' }).count()).toBe(0);
    expect(await claims()).toHaveLength(1);
  });

  it('shows the common error with 重試 when the first load fails, and the coupons after one tap', async () => {
    await ecommerce().override({ method: 'GET', path: listPath, status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('GET', listPath, 500));
    await journey.open('/coupons');
    await onlineTab('withInactive').getByText('系統忙碌中，請稍後再試。').waitFor();
    // A failed load must not pass for an empty wallet.
    expect(await page().getByText('您目前沒有可用電子券').count()).toBe(0);
    await onlineTab('withInactive').getByRole('button', { name: '重試' }).click();
    await ecoupon(201).waitFor();
    // One failed call and one for the tap; a retry the app made on its own would make three.
    expect(await listCalls()).toHaveLength(2);
  });

  const openStoreTransfer = async () => {
    await journey.open('/member-center/coupons?initial-tab=1');
    await page().locator('[data-store-coupon="SC24110001"]').click();
    // Names match by substring unless `exact` is set, so a longer button name containing these
    // characters would match too.
    await page().getByRole('button', { name: '轉贈', exact: true }).click();
    await page().waitForURL((url) => url.pathname === '/coupons/store/SC24110001/transfer');
    // Seeing 04:59 proves that the countdown is running before a test moves the clock.
    await page().getByText('請在 04:59 內完成，逾時需重新操作').waitFor();
  };

  it('leaves the transfer page after five minutes, back on the coupon’s detail', async () => {
    await openStoreTransfer();
    // 301 seconds is one more than the five minutes, so the countdown ends whatever part of it has
    // already passed.
    await journey.clock.skip(301_000);
    await dialog().getByText('已逾時！請重新操作').waitFor();
    await dialog().getByText('很抱歉！').waitFor();
    await dialog().getByRole('button').click();
    await page().waitForURL((url) => url.pathname === '/coupons/store');
    // No transfer was sent, which also leaves this coupon in place for the next test.
    expect((await campaign().journal()).filter((e) => e.path === '/coupon/transaction')).toEqual([]);
  });

  it('transfers a store coupon once for two taps, then shows the store tab without it', async () => {
    await openStoreTransfer();
    const next = page().getByRole('button', { name: '下一步' });
    expect(await next.isDisabled()).toBe(true);
    await page().getByLabel('轉入會員資訊').fill('0987654321');
    await page().getByLabel('轉入會員姓名').fill('陳美麗');
    await next.click();
    const confirm = page().getByRole('button', { name: '確認移轉' });
    await confirm.waitFor();
    await page().getByText('0987654321').waitFor();
    // The second tap lands before the answer can have changed the page for a member to see; the
    // journal below must still hold a single transfer.
    await confirm.dblclick();
    await dialog().getByText('轉贈成功').waitFor();
    await dialog().getByText('您的優惠券成功轉給 陳美麗').waitFor();
    await dialog().getByRole('button', { name: '我知道了' }).click();
    await page().waitForURL(
      (url) => url.pathname === '/member-center/coupons' && url.searchParams.get('initial-tab') === '1',
    );
    await page().getByRole('tab', { name: '門市優惠券(2)' }).waitFor();
    await page().locator('[data-store-coupon="SC24110002"]').waitFor();
    // Polled because the count does not wait by itself, and the transferred coupon may still be
    // drawn for a moment.
    await expect.poll(() => page().locator('[data-store-coupon="SC24110001"]').count()).toBe(0);
    const sent = (await campaign().journal()).filter((entry) => entry.path === '/coupon/transaction');
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]?.body ?? '')).toMatchObject({
      serialNumber: 'SC24110001',
      memberInfo: '0987654321',
      memberName: '陳美麗',
      couponType: '0',
      userID: 'M0012345',
    });
  });
});
