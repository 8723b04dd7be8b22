import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalEntry } from '@varnel/stand_in';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { BarcodeFormat, readBarcode } from './barcode_reading';
import { expectAccessible } from './accessibility';
import { closeDialogSaying, loseAnswerAndReads } from './lost_answers';

describe('the coupons page and its store coupons', () => {
  let journey: Journey;
  /** Withdraws the console lines a test lets through, before the next test. */
  let stopAllowing: (() => void) | undefined;
  /** The coupon-count requests that the login sent. */
  let countsAtLogin: JournalEntry[] = [];
  // Taken from the header of the member data request, so the count requests can be compared with a
  // token that the app itself sent.
  let loginToken: string | undefined;
  // Functions, as the journey does not exist until beforeAll has run.
  const apiGateway = () => journey.standIn('api_gateway');
  const gateway = () => journey.standIn('gateway');
  const campaign = () => journey.standIn('campaign');
  // The list and the detail page both mark a coupon with this attribute, which is why the same
  // locator also serves to find a detail.
  const card = (serial: string) => journey.page.locator(`[data-store-coupon="${serial}"]`);
  const cards = (list: 'available' | 'history') =>
    journey.page.locator(`[data-store-coupon-list="${list}"] [data-store-coupon]`);
  // Reads the serials in page order without waiting, so a caller first waits for a card to appear
  // or to go.
  const serialsOf = async (list: 'available' | 'history') =>
    cards(list).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-store-coupon')));
  // Status '1' asks for the usable coupons and '0' for the history. Both go to the same path, so
  // only the form tells them apart.
  const listCalls = async (status: string) =>
    (await apiGateway().journal()).filter(
      (entry) => entry.path === '/api/coupon/list' && entry.form?.['status'] === status,
    );
  // The number in the tab's name comes with the list, so waiting for (3) also means that the list
  // has been answered. Each test that enters here gets the accessibility check as well.
  const openStoreTab = async () => {
    await journey.open('/member-center/coupons?initial-tab=1');
    await journey.page.getByRole('tab', { name: '門市優惠券(3)' }).waitFor();
    await expectAccessible(journey.page, 'the store coupons');
  };

  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
    // The login's own queries, before the tests clear the journal.
    await vi.waitFor(
      async () => {
        const asked = (await apiGateway().journal()).map((entry) => entry.path);
        // The two go out side by side, in either order.
        if (!asked.includes('/api/coupon/count') || !asked.includes('/api/member/member_data'))
          throw new Error('The login has not asked for the coupon counts and the member data yet');
      },
      { timeout: 30_000, interval: 100 },
    );
    const journal = await apiGateway().journal();
    countsAtLogin = journal.filter((entry) => entry.path === '/api/coupon/count');
    loginToken = journal.find((entry) => entry.path === '/api/member/member_data')?.headers['auth_token'];
  });
  afterAll(() => journey.close());
  beforeEach(() => apiGateway().clearJournal());
  // The console lines stay allowed until the test is over and are withdrawn before the console is
  // checked. Overrides are cleared too, so one that a failed test left unused cannot hit the next
  // test.
  afterEach(async () => {
    stopAllowing?.();
    stopAllowing = undefined;
    await apiGateway().clearOverrides();
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('asks for the coupon counts at the login, with the member’s token', () => {
    expect(loginToken).toBeTruthy();
    // Checked first because the loop below would pass without testing anything if the list were
    // empty.
    expect(countsAtLogin.length).toBeGreaterThan(0);
    for (const entry of countsAtLogin)
      expect([entry.method, entry.headers['auth_token']]).toEqual(['POST', loginToken]);
  });

  it('opens on the store tab: three usable coupons, the expiring one first with 即將到期 in red', async () => {
    await openStoreTab();
    await journey.page.getByRole('tab', { name: '線上優惠券(12)' }).waitFor();
    await journey.page.getByRole('tab', { name: '兌換券(5)' }).waitFor();
    expect(await journey.page.getByRole('tab', { name: '門市優惠券(3)' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await card('SC24110001').waitFor();
    expect(await serialsOf('available')).toEqual(['SC24110001', 'SC24110002', 'SC24110003']);
    const date = card('SC24110001').locator('[data-coupon-date]');
    // The label is followed by a start and an end date. Only their shape is tested, so the test
    // does not depend on the days that the seed gives.
    expect(await date.textContent()).toMatch(/^即將到期 \d{4}\/\d{2}\/\d{2} ~ \d{4}\/\d{2}\/\d{2}$/);
    // The computed colour is compared, so the check covers the style that the browser really
    // applies and not just a class name.
    expect(await date.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(168, 33, 48)');
    // The coupon that never ends has no end date and is not expiring.
    expect(await card('SC24110003').locator('[data-coupon-date]').textContent()).toMatch(/ ~ $/);
    // Only the valid list was asked for, once.
    const valid = await listCalls('1');
    expect(valid).toHaveLength(1);
    expect(valid[0]?.form).toMatchObject({ type: '2', status: '1', page: '1' });
    // The history must not be loaded before its sub-tab is opened.
    expect(await listCalls('0')).toEqual([]);
  });

  it('opened from the member centre, asks for each tab’s first list once, as the tap leaves', async () => {
    const ecommerce = journey.standIn('ecommerce');
    await journey.open('/member');
    const entry = journey.page.locator('[data-leads-to^="/member-center/coupons"]').first();
    await entry.waitFor();
    // Emptied once the entry is on the page, so requests sent while the member centre loaded up to
    // then are left out. Only what the tap sets off should count.
    await Promise.all([apiGateway().clearJournal(), gateway().clearJournal(), ecommerce.clearJournal()]);
    await entry.click();
    await journey.page.getByRole('tab', { name: '線上優惠券(12)' }).waitFor();
    await journey.page.getByRole('tab', { name: '門市優惠券(3)' }).waitFor();
    await journey.page.getByRole('tab', { name: '兌換券(5)' }).waitFor();
    // Turns each matching request into one line: the method, then its form, or its query when
    // there is no form. A list request becomes something like POST {"status":"1",…}.
    const paths = (journal: readonly JournalEntry[], path: string) =>
      journal.filter((e) => e.path === path).map((e) => `${e.method} ${JSON.stringify(e.form ?? e.query)}`);
    // Each inner list holds a single pattern, so a second request for any of the three tabs would
    // fail the comparison, just as a missing one would.
    expect([
      paths(await apiGateway().journal(), '/api/coupon/list'),
      paths(await gateway().journal(), '/app/v1/coupons'),
      paths(await ecommerce.journal(), '/api/v1/member/ecoupons'),
    ]).toEqual([
      [expect.stringMatching(/^POST .*"status":"1"/)],
      [expect.stringMatching(/^GET /)],
      [expect.stringMatching(/^GET .*with_inactive/)],
    ]);
  });

  it('names no count on a tab while its list is late, and each count once its list came', async () => {
    const ecommerce = journey.standIn('ecommerce');
    await Promise.all([gateway().clearJournal(), ecommerce.clearJournal()]);
    // The three lists come from three services, so each gets a delay of its own. Three seconds
    // leave time to see the tabs before any count arrives. afterEach clears the overrides of
    // api_gateway alone; the other two are meant for one call, which this page load uses.
    await apiGateway().override({ method: 'POST', path: '/api/coupon/list', delayMs: 3_000, times: 1 });
    await gateway().override({ method: 'GET', path: '/app/v1/coupons', delayMs: 3_000, times: 1 });
    await ecommerce.override({ method: 'GET', path: '/api/v1/member/ecoupons', delayMs: 3_000, times: 1 });
    await journey.open('/member-center/coupons?initial-tab=1');
    // With exact set, the bare name does not match the tab once it carries a number, so 線上優惠券 and
    // 線上優惠券(12) are told apart.
    const tab = (name: string) => journey.page.getByRole('tab', { name, exact: true });
    for (const name of ['線上優惠券', '門市優惠券', '兌換券']) await tab(name).waitFor();
    // A late list must not pass for an empty one, so no tab may read (0) while its answer is on
    // the way.
    expect(await journey.page.getByRole('tab', { name: /\(0\)/ }).count()).toBe(0);
    for (const name of ['線上優惠券(12)', '門市優惠券(3)', '兌換券(5)']) await tab(name).waitFor();
    // Each list asked for once.
    expect(await listCalls('1')).toHaveLength(1);
    expect((await gateway().journal()).filter((entry) => entry.path === '/app/v1/coupons')).toHaveLength(1);
  });

  it('filters the history by status: 已轉贈 leaves the transferred coupon, 全部 shows all again', async () => {
    await openStoreTab();
    await journey.page.getByRole('tab', { name: '歷史紀錄' }).click();
    // The last card of the history is waited for, as reading the serials does not wait by itself.
    await card('SC24100014').waitFor();
    expect(await serialsOf('history')).toEqual(['SC24100011', 'SC24100012', 'SC24100013', 'SC24100014']);
    expect(await card('SC24100011').getAttribute('data-mask')).toBe('used');
    expect(await card('SC24100012').getAttribute('data-mask')).toBe('exchanged');

    await journey.page.getByRole('button', { name: '篩選條件' }).click();
    const sheet = journey.page.locator('[data-filter-sheet]');
    await sheet.getByText('全部（4）').waitFor();
    // These four counts add up to 1 + 0 + 1 + 1 = 3 while 全部 says 4, so one coupon of the history
    // falls under none of them.
    for (const option of ['已使用（1）', '已逾期（0）', '已轉贈（1）', '已作廢（1）']) {
      await sheet.getByText(option).waitFor();
    }
    await sheet.getByText('已轉贈（1）').click();
    await sheet.getByRole('button', { name: '確認' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The closed sheet does not prove that the list has been drawn again. A card that the filter
    // removes has to be gone before the serials are read.
    await card('SC24100011').waitFor({ state: 'detached' });
    expect(await serialsOf('history')).toEqual(['SC24100012']);

    await journey.page.getByRole('button', { name: '篩選條件' }).click();
    await sheet.getByText('全部（4）').click();
    await sheet.getByRole('button', { name: '確認' }).click();
    await card('SC24100014').waitFor();
    expect(await serialsOf('history')).toHaveLength(4);
    // The history was asked for once, when its sub-tab first showed.
    expect(await listCalls('0')).toHaveLength(1);
  });

  it('shows a card’s detail with the barcodes, usage and notice, and 轉贈 only on the transferable one', async () => {
    await openStoreTab();
    // Emptied so that the detail requests compared at the end are those of the two cards opened
    // below.
    await gateway().clearJournal();
    await card('SC24110002').click();
    await journey.page.waitForURL((url) => url.pathname === '/coupons/store');
    // Picks the detail that contains the given coupon, so the text of another coupon's detail
    // cannot satisfy a check.
    const detailOf = (serial: string) =>
      journey.page.locator('[data-store-coupon-detail]').filter({ has: card(serial) });
    const detail = detailOf('SC24110002');
    await detail.getByText('單筆消費滿 2000 元適用。').waitFor();
    expect(await detail.locator('[data-coupon-date]').textContent()).toMatch(/^使用期限 \| /);
    await detail.getByText('會員卡號：2900012345678').waitFor();
    await detail.getByText('券號 : SC24110002').waitFor();
    // The till scans the member card on the first page and the coupon on the second.
    const barcodes = detail.locator('svg[data-barcode="code128"]');
    expect(await barcodes.count()).toBe(2);
    // The drawn bars are decoded and compared with the text they should carry, so a barcode that
    // is present but holds the wrong number fails.
    expect(await readBarcode(barcodes.nth(0), BarcodeFormat.CODE_128)).toBe('2900012345678');
    expect(await readBarcode(barcodes.nth(1), BarcodeFormat.CODE_128)).toBe('SC24110002');
    await detail.getByRole('heading', { name: '使用方式' }).waitFor();
    await detail.getByRole('heading', { name: '注意事項' }).waitFor();
    // The exact name keeps longer button names that contain 轉贈 out of the count. It is read only
    // after the detail has loaded, because count() does not wait.
    expect(await journey.page.getByRole('button', { name: '轉贈', exact: true }).count()).toBe(0);

    await journey.page.goBack();
    await card('SC24110001').click();
    await journey.page.getByRole('button', { name: '轉贈', exact: true }).waitFor();
    await journey.page.getByText('結帳時出示會員卡號與券號條碼，由門市人員掃描核銷。').waitFor();
    expect(await detailOf('SC24110001').locator('[data-coupon-date]').textContent()).toMatch(/^即將到期 \| /);
    const asked = (await gateway().journal()).filter((entry) =>
      entry.path.startsWith('/app/v1/lms/coupons/'),
    );
    // One request for each opened card, in the order of the taps. Going back to the list asks for
    // no detail again.
    expect(asked.map((entry) => entry.path)).toEqual([
      '/app/v1/lms/coupons/SC24110002',
      '/app/v1/lms/coupons/SC24110001',
    ]);
  });

  it('shows the common error with 重試 when the list fails once, and the coupons after one tap', async () => {
    // Only the first call fails, so the tap on 重試 gets the normal answer.
    await apiGateway().override({ method: 'POST', path: '/api/coupon/list', status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('POST', '/api/coupon/list', 500));
    await journey.open('/member-center/coupons?initial-tab=1');
    await journey.page.getByText('系統忙碌中，請稍後再試。').waitFor();
    // A count that no answer gave is not shown as 0.
    await journey.page.getByRole('tab', { name: '門市優惠券', exact: true }).waitFor();
    await journey.page.getByRole('button', { name: '重試' }).click();
    await card('SC24110001').waitFor();
    await journey.page.getByRole('tab', { name: '門市優惠券(3)' }).waitFor();
    // The failed load and the one after the tap. An automatic retry would make it more and would
    // hide the error from the member.
    expect(await listCalls('1')).toHaveLength(2);
  });

  describe('a store coupon’s transfer whose answer is lost', () => {
    const transfers = async () =>
      (await campaign().journal()).filter((entry) => entry.path === '/coupon/transaction');
    /** The transfer of SC24110001 to 陳美麗, up to its confirm button. */
    const toConfirm = async () => {
      await openStoreTab();
      await card('SC24110001').click();
      await journey.page.getByRole('button', { name: '轉贈', exact: true }).click();
      await journey.page.waitForURL((url) => url.pathname === '/coupons/store/SC24110001/transfer');
      await journey.page.getByLabel('轉入會員資訊').fill('0987654321');
      await journey.page.getByLabel('轉入會員姓名').fill('陳美麗');
      const next = journey.page.getByRole('button', { name: '下一步' });
      await next.click();
      const confirm = journey.page.getByRole('button', { name: '確認移轉' });
      await confirm.waitFor();
      // Both buttons are handed back because one test goes through the confirm step a second time
      // and has to tap 下一步 again first.
      return { next, confirm };
    };
    const unknown = '目前無法確認電子券是否已轉贈，請稍後至「我的-電子券」查看，確認前請勿重複轉贈。';
    beforeEach(() => campaign().clearJournal());
    // The next tests start from the coupons as seeded.
    afterEach(async () => {
      await campaign().clearOverrides();
      await campaign().resetCoupons();
    });

    it('is told transferred when the history shows the coupon given away, sent once', async () => {
      const { confirm } = await toConfirm();
      // The service carries out the transfer and then drops the connection, so the page has to
      // find out from the coupon lists what became of it.
      await campaign().override({ method: 'POST', path: '/coupon/transaction', dropAfter: true, times: 1 });
      stopAllowing = journey.allowConsole(
        new RegExp(`${refusedCall('POST', '/coupon/transaction').source}|Failed to load resource: net::ERR_`),
      );
      // Opening the store tab has already asked for the valid list once. Emptying the journal here
      // leaves only the reads that follow the lost answer.
      await apiGateway().clearJournal();
      await confirm.click();
      const done = journey.page.getByRole('dialog').filter({ hasText: '轉贈成功' });
      await done.getByText('您的優惠券成功轉給 陳美麗').waitFor();
      expect(await transfers()).toHaveLength(1);
      // The valid list, then the history, on their first page.
      expect((await listCalls('1')).map((entry) => entry.form)).toEqual([
        expect.objectContaining({ type: '2', status: '1', page: '1' }),
      ]);
      expect((await listCalls('0')).map((entry) => entry.form)).toEqual([
        expect.objectContaining({ type: '2', status: '0', page: '1' }),
      ]);
      await done.getByRole('button', { name: '我知道了' }).click();
      // The transferred coupon is gone from the usable ones: 3 - 1 = 2.
      await journey.page.getByRole('tab', { name: '門市優惠券(2)' }).waitFor();
    });

    it('is told not known, and sent no more, when the coupon was used at a till meanwhile', async () => {
      const { next, confirm } = await toConfirm();
      // The transfer is lost on its way, and the coupons read after it cannot be read either.
      const lost = await loseAnswerAndReads(
        journey,
        journey.page,
        { path: '/coupon/transaction', how: 'drop' },
        { method: 'POST', path: '/api/coupon/list' },
      );
      stopAllowing = lost.stopAllowing;
      await confirm.click();
      await closeDialogSaying(journey.page, unknown);
      // From here on the lists can be read again, so the second attempt can learn where the coupon
      // stands.
      await lost.readable();
      // Meanwhile the coupon is used at a store's till: gone from the valid list, used in the history.
      await campaign().moveCouponElsewhere('M0012345', 'SC24110001', 'used');
      await apiGateway().clearJournal();
      await next.click();
      await confirm.click();
      await closeDialogSaying(journey.page, unknown);
      expect(await journey.page.getByRole('dialog').filter({ hasText: '轉贈成功' }).count()).toBe(0);
      // The campaign journal was not emptied between the two confirmations, so this covers both:
      // the first sent the transfer and the second sent none.
      expect(await transfers()).toHaveLength(1);
      // The coupon's standing was read again: the valid list, then the history.
      expect((await listCalls('1')).length).toBeGreaterThan(0);
      expect((await listCalls('0')).length).toBeGreaterThan(0);
    });
  });

  // Last, as it ends the file's session.
  it('shows the coupon total in the member centre, and no total after the logout', async () => {
    const { page } = journey;
    const coupons = page.locator('[data-figure="coupons"]');
    await journey.open('/member');
    // The total is the sum of the three tabs: 12 online coupons, 3 store coupons and 5 vouchers
    // make 20.
    await coupons.getByText('20', { exact: true }).waitFor();
    await page
      .locator('[data-member-center-body]')
      .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
    await page.locator('[data-entry="sign-out"]').click();
    const dialog = page.locator('[data-dialog-frame]');
    await dialog.getByRole('button', { name: '登出', exact: true }).click();
    await page.getByText('您尚未登入喔！').waitFor();
    // Any digit counts as a total here, a 0 included. The poll gives the page time to drop the
    // member's number after the logout.
    await expect.poll(() => coupons.innerText()).not.toMatch(/\d/);
  });
});
