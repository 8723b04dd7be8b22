import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { refusedCall, refusedCampaignCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { BarcodeFormat, readBarcode } from './barcode_reading';
import { expectAccessible } from './accessibility';
import { closeDialogSaying, loseAnswerAndReads } from './lost_answers';

describe('the app coupons: lists, store filter, detail, barcodes and the redeem by scan', () => {
  let journey: Journey;
  // Ends the tolerance for the console errors that a test provokes on purpose. It is kept out here
  // so that the hook after the test can call it even when the test failed half way.
  let stopAllowing: (() => void) | undefined;
  // These are functions because `journey` is assigned only in `beforeAll`: a plain constant would
  // read it while the tests are still being collected, when it is undefined.
  const gateway = () => journey.standIn('gateway');
  const campaign = () => journey.standIn('campaign');
  const page = () => journey.page;
  const card = (id: string) => page().locator(`[data-app-coupon="${id}"]`);
  // The ids come in document order, so comparing them with a list also checks the sorting.
  // `evaluateAll` takes what is there at that instant and does not wait, so callers first wait for
  // a card or for the tab's count.
  const shownIds = (list: 'available' | 'history') =>
    page()
      .locator(`[data-app-coupon-list="${list}"] [data-app-coupon]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-app-coupon')));
  // Exactly the name: a coupon titled with the word (好友轉贈 50 元) names its card with it, and the
  // list under a detail that is still opening is not yet hidden.
  const transferButton = () => page().getByRole('button', { name: '轉贈', exact: true });
  // The count is part of the tab's name, so waiting for `appTab(4)` waits until the page itself
  // counts four coupons.
  const appTab = (count: number) => page().getByRole('tab', { name: `兌換券(${count})` });
  // The journal also holds the calls that were refused or whose answer was dropped, so the length
  // of this list is the number of attempts, not of successes.
  const writeOffs = async () =>
    (await campaign().journal())
      .filter((entry) => entry.path === '/coupon/writeoff')
      .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
  const openAppTab = async (count: number) => {
    await journey.open('/coupons?initial-tab=2');
    await appTab(count).waitFor();
  };
  /** Opens the coupon's detail and its redeem page, and waits for the scanner. */
  const openRedeem = async (id: string) => {
    await card(id).click();
    await page().getByRole('button', { name: '我要使用' }).click();
    await page().waitForURL((url) => url.pathname === `/coupons/app/${id}/redeem`);
    await page().getByText('請掃描專櫃或服務台 QR Code 兌換').waitFor();
    // `feed` below calls the scanner with `?.`, so a code fed before the page has set it would
    // vanish without an error and the test would wait for nothing. This wait rules that out.
    await page().waitForFunction(() => window.__varnelScanner !== undefined);
  };
  const feed = (text: string) => page().evaluate((code) => window.__varnelScanner?.feed(code), text);
  /** From the app tab, the transfer of the coupon to 陳美麗 up to its confirm button. */
  const toTransferConfirm = async (id: string) => {
    await card(id).click();
    await transferButton().click();
    await page().waitForURL((url) => url.pathname === `/coupons/app/${id}/transfer`);
    await page().getByLabel('轉入會員資訊').fill('0987654321');
    await page().getByLabel('轉入會員姓名').fill('陳美麗');
    const next = page().getByRole('button', { name: '下一步' });
    await next.click();
    const confirm = page().getByRole('button', { name: '確認移轉' });
    await confirm.waitFor();
    // Both buttons are handed back because a repeated transfer presses them again, first `next`
    // and then `confirm`, on the same page.
    return { next, confirm };
  };
  const transferUnknown = '目前無法確認電子券是否已轉贈，請稍後至「我的-電子券」查看，確認前請勿重複轉贈。';
  const writeOffUnknown = '目前無法確認電子券是否已核銷，請稍後至「我的-電子券」查看使用紀錄。';
  /** Loses the answer of the campaign call once, and fails the valid list's reads (the read-backs' first) till `readable`. */
  const loseAnswer = async (path: string, how: 'drop' | 'dropAfter') => {
    // Has to be in place before the tap or scan that sends the call. The caller keeps the returned
    // `readable` and calls it when the coupons may be read again.
    const lost = await loseAnswerAndReads(
      journey,
      page(),
      { path, how },
      { method: 'GET', path: '/app/v1/coupons' },
    );
    stopAllowing = lost.stopAllowing;
    return lost;
  };

  beforeAll(async () => {
    journey = await startJourney();
    // A camera this journey feeds: the redeem page reads what it is handed.
    await journey.context.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, and one set on the context
      // also covers tabs opened later. It is added ahead of the login so that the pages loaded
      // from there on find the flag.
      window.__varnelFakeCamera = true;
    });
    await loginAs(journey);
  });
  afterAll(() => journey.close());
  // Each test starts from the coupons as seeded (the app list's and the campaign service's), whatever
  // the others redeemed or transferred.
  beforeEach(async () => {
    await gateway().resetMemberState();
    await campaign().resetCoupons();
    // The journals are emptied after the resets, so the exact counts in the tests start at zero.
    await gateway().clearJournal();
    await campaign().clearJournal();
  });
  afterEach(async () => {
    stopAllowing?.();
    stopAllowing = undefined;
    // An override that still has calls left, as after a test that failed early, would otherwise
    // answer the next test's calls.
    await campaign().clearOverrides();
    // A console problem that was not allowed fails the test that caused it, even if all its own
    // expectations held.
    expect(journey.takeConsoleProblems()).toEqual([]);
  });

  it('lists five coupons, the expiring one first in red, and narrows them to one store and back', async () => {
    await openAppTab(5);
    await card('APP100-000104').waitFor();
    // The check sees only what is drawn at that moment, hence the wait for a card before it.
    await expectAccessible(journey.page, 'the app coupons');
    expect(await shownIds('available')).toEqual([
      'APP100-000104',
      'CT2001-000103',
      'SOON-000105',
      'GIFT50-000102',
      'BDAY-000101',
    ]);
    const date = card('APP100-000104').locator('[data-coupon-date]');
    expect(await date.textContent()).toMatch(/^即將到期 \d{4}\/\d{2}\/\d{2} ~ \d{4}\/\d{2}\/\d{2}$/);
    // The computed colour has the `rgb()` form however the style sheet writes it: #a82130 reads as
    // 168, 33, 48.
    expect(await date.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(168, 33, 48)');
    expect(await card('SOON-000105').getAttribute('data-mask')).toBe('notStart');
    // The coupon that never ends shows no dates.
    expect(await card('BDAY-000101').locator('[data-coupon-date]').textContent()).toBe('');

    const sheet = page().locator('[data-store-filter-sheet]');
    const option = (name: string) => sheet.locator(`[data-store-filter-option="${name}"]`);
    await page().getByRole('button', { name: '篩選條件' }).click();
    await sheet.getByText('篩選可用門市').waitFor();
    expect(
      await sheet
        .locator('[data-store-filter-option]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-store-filter-option'))),
    ).toEqual(['全門市', '信義店', '晶華酒店', '敦南旗艦店']);
    await option('敦南旗艦店').click();
    expect(await option('敦南旗艦店').getAttribute('aria-selected')).toBe('true');
    await sheet.getByRole('button', { name: '完成' }).click();
    await sheet.waitFor({ state: 'detached' });
    // This coupon leaving the page is the sign that the filter has been applied; without the wait,
    // `shownIds` could still read the full list.
    await card('CT2001-000103').waitFor({ state: 'detached' });
    expect(await shownIds('available')).toEqual(['APP100-000104']);
    // The label counts every valid coupon whatever the filter.
    await appTab(5).waitFor();

    await page().getByRole('button', { name: '篩選條件' }).click();
    // The sheet opens again with the last choice still marked, so the reset that follows has
    // something to clear.
    expect(await option('敦南旗艦店').getAttribute('aria-selected')).toBe('true');
    await sheet.getByRole('button', { name: '清除重選' }).click();
    await sheet.getByRole('button', { name: '完成' }).click();
    // This coupon was hidden by the filter, so its return shows that the filter is off before the
    // cards are counted.
    await card('BDAY-000101').waitFor();
    expect(await shownIds('available')).toHaveLength(5);
    // One read for the whole test: choosing a store and clearing it again work on the coupons
    // already loaded and ask the gateway for nothing.
    const asked = (await gateway().journal()).filter((entry) => entry.path === '/app/v1/coupons');
    expect(asked).toHaveLength(1);
  });

  it('shows the history with the day of use and the 已轉贈 mask, asked for three months back', async () => {
    await openAppTab(5);
    await page().getByRole('tab', { name: '歷史紀錄' }).click();
    await card('GIFT30-000091').waitFor();
    expect(await shownIds('history')).toEqual(['APP090-000090', 'GIFT30-000091', 'NEW-000092']);
    expect(await card('APP090-000090').locator('[data-coupon-date]').textContent()).toMatch(
      /^使用時間｜\d{4}\/\d{2}\/\d{2}$/,
    );
    expect(await card('GIFT30-000091').getAttribute('data-mask')).toBe('exchanged');
    await card('GIFT30-000091').getByText('已轉贈').waitFor();
    const [history] = (await gateway().journal()).filter((entry) => entry.path === '/app/v1/coupons/history');
    // Query values are lists, hence the `[0]`. If no history call was made, the empty text parses
    // to NaN and both comparisons below fail, so a missing call cannot pass unnoticed.
    const start = Date.parse(history?.query['start_at']?.[0] ?? '');
    const end = Date.parse(history?.query['end_at']?.[0] ?? '');
    // Three calendar months: 89 to 92 days.
    expect((end - start) / 86_400_000).toBeGreaterThanOrEqual(89);
    expect((end - start) / 86_400_000).toBeLessThanOrEqual(92);

    // A history coupon's detail: its instructions, neither barcode nor transfer.
    await card('APP090-000090').click();
    await page().getByText('全館滿 1000 折 100，每張限用一次。').waitFor();
    expect(await page().locator('[data-app-coupon-detail] [data-coupon-date]').textContent()).toMatch(
      /^使用期限 \| /,
    );
    // `count()` does not wait, so a zero means something only because the instructions of this
    // detail were waited for above.
    expect(await page().locator('svg[data-barcode]').count()).toBe(0);
    expect(await transferButton().count()).toBe(0);
  });

  it('shows a CT hotel coupon only its barcode, and a transferable coupon 轉贈 to its transfer', async () => {
    await openAppTab(5);
    await card('CT2001-000103').click();
    const detail = page().locator('[data-app-coupon-detail]');
    await detail.getByText('入住時出示條碼，由櫃檯人員掃描。').waitFor();
    const hotel = detail.locator('[data-hotel-barcode]');
    await hotel.getByText('券號 : 000103').waitFor();
    // Decoding the drawn bars proves what a scanner would get, which the caption beside them does
    // not. The code holds only the part after the dash: CT2001-000103 gives 000103.
    expect(await readBarcode(hotel.locator('svg[data-barcode="code128"]'), BarcodeFormat.CODE_128)).toBe(
      '000103',
    );
    expect(await page().getByRole('button', { name: '我要使用' }).count()).toBe(0);

    await page().goBack();
    await card('GIFT50-000102').click();
    // Picked by the card it holds, so that a detail of the hotel coupon still in the page cannot
    // be taken for this one.
    const gift = detail.filter({ has: card('GIFT50-000102') });
    await gift.getByRole('button', { name: '我要使用' }).waitFor();
    await gift.locator('[data-app-coupon-description]').getByText('好友轉贈 50 元').waitFor();
    // The full number stands twice in the detail, while the barcode below again carries only the
    // part after the dash.
    expect(await gift.locator('[data-coupon-number]').allTextContents()).toEqual([
      'GIFT50-000102',
      'GIFT50-000102',
    ]);
    expect(await readBarcode(gift.locator('svg[data-barcode="code128"]'), BarcodeFormat.CODE_128)).toBe(
      '000102',
    );
    await transferButton().click();
    await page().waitForURL((url) => url.pathname === '/coupons/app/GIFT50-000102/transfer');
    // Each detail opened asks for its description by the part before the dash, so GIFT50-000102
    // asks for GIFT50. The two paths stand in the order in which the details were opened.
    const described = (await gateway().journal()).filter((e) => e.path.startsWith('/app/v1/coupons/code/'));
    expect(described.map((e) => e.path)).toEqual([
      '/app/v1/coupons/code/CT2001',
      '/app/v1/coupons/code/GIFT50',
    ]);
  });

  it('refuses an unknown store with the service’s text, scans again and redeems: one coupon fewer', async () => {
    await openAppTab(5);
    await openRedeem('APP100-000104');
    // The campaign service refuses the store with its code 3004.
    stopAllowing = journey.allowConsole(refusedCampaignCall('POST', '/coupon/writeoff', 3004));
    await feed('S999');
    const dialog = page().getByRole('dialog').filter({ hasText: '核銷失敗' });
    await dialog.getByText('此門市無法兌換本券').waitFor();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The same redeem page takes the second scan: the refusal neither closed it nor used up the
    // coupon.
    await feed('S001');
    await page().getByText('兌換成功').waitFor();
    await page().waitForURL(
      (url) => url.pathname === '/coupons' && url.searchParams.get('initial-tab') === '2',
    );
    await appTab(4).waitFor();
    expect(await shownIds('available')).not.toContain('APP100-000104');
    // Both scans reached the service, the refused store first, each with the same coupon and
    // member.
    expect(await writeOffs()).toEqual([
      expect.objectContaining({ serialNumber: 'APP100-000104', storeCode: 'S999', userID: 'M0012345' }),
      expect.objectContaining({ serialNumber: 'APP100-000104', storeCode: 'S001', userID: 'M0012345' }),
    ]);
  });

  it('writes off once when the answer is lost after it was handled, and counts the coupon redeemed', async () => {
    await openAppTab(5);
    await openRedeem('GIFT50-000102');
    // The service handles the write-off and only its answer is lost. With `times: 1` a second
    // write-off would be answered as usual, and would show up as a second entry in the journal.
    await campaign().override({ method: 'POST', path: '/coupon/writeoff', dropAfter: true, times: 1 });
    // The lost answer can show in the console in two ways, as the refused call or as the browser's
    // own network error, so the two patterns are joined into one.
    stopAllowing = journey.allowConsole(
      new RegExp(`${refusedCall('POST', '/coupon/writeoff').source}|Failed to load resource: net::ERR_`),
    );
    // Drops the read that opened the list, so that the reads counted at the end are those made
    // after the scan.
    await gateway().clearJournal();
    // Two scans in a row stand for a code that stays in front of the camera; together they may
    // send one write-off.
    await feed('S001');
    await feed('S001');
    await page().getByText('兌換成功').waitFor();
    await appTab(4).waitFor();
    expect(await writeOffs()).toHaveLength(1);
    // The coupons were read again after the lost answer, and once more on the coupons page.
    const reads = (await gateway().journal()).filter((entry) => entry.path === '/app/v1/coupons');
    expect(reads.length).toBeGreaterThanOrEqual(2);
  });

  it('tells a write-off in doubt not known, and sends it no more, when the coupon was given away meanwhile', async () => {
    await openAppTab(5);
    await openRedeem('GIFT50-000102');
    // The write-off is lost on its way, and the coupons read after it cannot be read either.
    const lost = await loseAnswer('/coupon/writeoff', 'drop');
    await feed('S001');
    await closeDialogSaying(page(), writeOffUnknown);
    // The reads must work again before the next scan, or the page could not learn where the coupon
    // stands and the test would only repeat the first doubt.
    await lost.readable();
    // Meanwhile the coupon is given to another member from another device: it has left the list,
    // but its history names a transfer, not this write-off.
    await campaign().moveCouponElsewhere('M0012345', 'GIFT50-000102', 'transferred');
    // Only the gateway's journal is emptied. The campaign's keeps the first write-off, so the
    // single entry expected below is that one, and the second scan added none.
    await gateway().clearJournal();
    await feed('S001');
    await closeDialogSaying(page(), writeOffUnknown);
    expect(await page().getByText('兌換成功').count()).toBe(0);
    expect(await writeOffs()).toEqual([expect.objectContaining({ serialNumber: 'GIFT50-000102' })]);
    // The coupon's standing was read, the valid list and then the history.
    const read = (await gateway().journal()).map((entry) => entry.path);
    expect(read).toEqual(expect.arrayContaining(['/app/v1/coupons', '/app/v1/coupons/history']));
  });

  it('transfers the hotel coupon once for two taps, then shows the app tab without it', async () => {
    await openAppTab(5);
    // The card's pictures: the coupon's own (red in the list) and what lies over it.
    const pictures = () =>
      card('CT2001-000103')
        .locator('img')
        .evaluateAll((pictures) => pictures.map((img) => new URL((img as HTMLImageElement).src).pathname));
    const ownPicture = '/photos/c/ct2001.jpg';
    // Polled because the picture may be set after the card appears. Only the path is compared, so
    // the host that serves it does not matter.
    await expect.poll(pictures).toContain(ownPicture);
    await card('CT2001-000103').click();
    await transferButton().click();
    await page().waitForURL((url) => url.pathname === '/coupons/app/CT2001-000103/transfer');
    // The coupon's card there shows the coupon's own picture, as the list does.
    await expect.poll(pictures).toContain(ownPicture);
    const next = page().getByRole('button', { name: '下一步' });
    expect(await next.isDisabled()).toBe(true);
    // What the service cannot take is kept as typed, named, and goes no further.
    for (const [field, typed, message] of [
      ['轉入會員資訊', '0'.repeat(10_000), '最多輸入 20 個字元，目前 10000 個'],
      ['轉入會員資訊', '0987-654-321', '含有不能使用的字元：-'],
      ['轉入會員姓名', '陳'.repeat(10_000), '最多輸入 100 個字元，目前 10000 個'],
    ] as const) {
      // The other field gets a good value, so the bad one alone keeps the button disabled.
      // `0987-654-321` has 12 characters, within the limit of 20, so there the message must be
      // about the dash and not the length.
      const other = field === '轉入會員資訊' ? ['轉入會員姓名', '陳美麗'] : ['轉入會員資訊', '0987654321'];
      await page().getByLabel(other[0]).fill(other[1]);
      await page().getByLabel(field).fill(typed);
      await page().getByRole('alert').getByText(message).waitFor();
      expect(await page().getByLabel(field).inputValue()).toBe(typed);
      expect(await next.isDisabled()).toBe(true);
    }
    // The loop leaves 10,000 characters in the name field, so both fields are filled anew before
    // going on.
    await page().getByLabel('轉入會員資訊').fill('0987654321');
    await page().getByLabel('轉入會員姓名').fill('陳美麗');
    await next.click();
    const confirm = page().getByRole('button', { name: '確認移轉' });
    await confirm.waitFor();
    await expect.poll(pictures).toContain(ownPicture);
    // The double click stands for an impatient member. The journal compared below must still hold
    // exactly one transfer.
    await confirm.dblclick();
    const dialog = page().getByRole('dialog').filter({ hasText: '轉贈成功' });
    await dialog.getByText('您的優惠券成功轉給 陳美麗').waitFor();
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await page().waitForURL(
      (url) => url.pathname === '/coupons' && url.searchParams.get('initial-tab') === '2',
    );
    await appTab(4).waitFor();
    await card('BDAY-000101').waitFor();
    expect(await shownIds('available')).not.toContain('CT2001-000103');
    const sent = (await campaign().journal()).filter((entry) => entry.path === '/coupon/transaction');
    expect(sent.map((entry) => [entry.method, JSON.parse(entry.body) as unknown])).toEqual([
      [
        'POST',
        expect.objectContaining({
          serialNumber: 'CT2001-000103',
          memberInfo: '0987654321',
          memberName: '陳美麗',
          couponType: '1',
          userID: 'M0012345',
        }),
      ],
    ]);
  });

  it('says a transfer whose answer is lost is not known while the coupons cannot be read, and the list shows the truth after', async () => {
    await openAppTab(5);
    const { confirm } = await toTransferConfirm('CT2001-000103');
    // The coupons read after the lost answer fail too.
    const lost = await loseAnswer('/coupon/transaction', 'dropAfter');
    // With `dropAfter` the service has made the transfer although the page cannot tell, which is
    // why the list opened at the end counts four.
    await confirm.click();
    await closeDialogSaying(page(), transferUnknown);
    await lost.readable();
    expect((await campaign().journal()).filter((entry) => entry.path === '/coupon/transaction')).toHaveLength(
      1,
    );

    // Where the member is told to look, the coupon is gone.
    await openAppTab(4);
    expect(await shownIds('available')).not.toContain('CT2001-000103');
  });

  // Both rows look the same to the member at first: no answer, and no coupons to read. They differ
  // in whether the transfer was handled (`how`) and in whether the coupon was then used elsewhere,
  // and the second attempt has to tell them apart by reading.
  it.each<[string, 'drop' | 'dropAfter', boolean]>([
    ['the service transferred it: told transferred from the history', 'dropAfter', false],
    ['it never arrived, and the coupon was used at a till meanwhile: not known', 'drop', true],
  ])(
    'reads a transfer repeated in the same tab after its lost answer, and sends it once: %s',
    async (_, how, usedAtTill) => {
      await gateway().resetMemberState();
      await campaign().resetCoupons();
      await openAppTab(5);
      const { next, confirm } = await toTransferConfirm('GIFT50-000102');
      // The transfer's answer is lost; the coupons cannot be read after it.
      const lost = await loseAnswer('/coupon/transaction', how);
      await confirm.click();
      await closeDialogSaying(page(), transferUnknown);
      await lost.readable();
      // Used at a store's till: it leaves the list, used, not given away.
      if (usedAtTill) await campaign().moveCouponElsewhere('M0012345', 'GIFT50-000102', 'used');
      // The campaign's journal is left alone: it holds the first transfer, so a length of one
      // further down means that the repeat sent nothing.
      await gateway().clearJournal();

      // The member tries again at once: the coupon's standing is read, nothing sent.
      await next.click();
      await confirm.click();
      const done = page().getByRole('dialog').filter({ hasText: '轉贈成功' });
      if (usedAtTill) {
        await closeDialogSaying(page(), transferUnknown);
        expect(await done.count()).toBe(0);
      } else {
        await done.getByText('您的優惠券成功轉給 陳美麗').waitFor();
      }
      // Holds in both cases: even the coupon used at the till is reported as not known, not with
      // this text.
      expect(await page().getByText('此優惠券已使用').count()).toBe(0);
      const sent = (await campaign().journal()).filter((entry) => entry.path === '/coupon/transaction');
      expect(sent).toHaveLength(1);
      const read = (await gateway().journal()).map((entry) => entry.path);
      expect(read).toEqual(expect.arrayContaining(['/app/v1/coupons', '/app/v1/coupons/history']));
      if (usedAtTill) return;
      await done.getByRole('button', { name: '我知道了' }).click();
      await appTab(4).waitFor();
      expect(await shownIds('available')).not.toContain('GIFT50-000102');
    },
  );

  it('transfers once when two tabs confirm the same coupon at the same instant, and both tell it transferred', async () => {
    await gateway().resetMemberState();
    await campaign().resetCoupons();
    // `toTransferConfirm` works on the journey's own page, so these steps are written again for a
    // given tab. The tabs belong to the same context and share its login.
    const toConfirm = async (tab: Page) => {
      await tab.goto(new URL('/coupons?initial-tab=2', journey.page.url()).toString());
      await tab.locator('[data-app-coupon="GIFT50-000102"]').click();
      await tab.getByRole('button', { name: '轉贈', exact: true }).click();
      await tab.waitForURL((url) => url.pathname === '/coupons/app/GIFT50-000102/transfer');
      await tab.getByLabel('轉入會員資訊').fill('0987654321');
      await tab.getByLabel('轉入會員姓名').fill('陳美麗');
      await tab.getByRole('button', { name: '下一步' }).click();
      const confirm = tab.getByRole('button', { name: '確認移轉' });
      await confirm.waitFor();
      return confirm;
    };
    const tabs = [await journey.context.newPage(), await journey.context.newPage()];
    const confirms = [];
    // The tabs are brought to the confirm step one after the other, so that both stand ready
    // before either is pressed.
    for (const tab of tabs) confirms.push(await toConfirm(tab));
    // The clicks run inside the pages, without the checks and mouse moves of Playwright's own
    // `click`, which would pull the two apart in time.
    await Promise.all(confirms.map((confirm) => confirm.evaluate((button: HTMLElement) => button.click())));
    for (const tab of tabs.toReversed()) {
      const done = tab.getByRole('dialog').filter({ hasText: '轉贈成功' });
      await done.getByText('您的優惠券成功轉給 陳美麗').waitFor();
      expect(await tab.getByText('此優惠券已使用').count()).toBe(0);
    }
    for (const tab of tabs) await tab.close();
    const sent = (await campaign().journal()).filter((entry) => entry.path === '/coupon/transaction');
    // Both tabs report success, yet only one of them may have sent the transfer.
    expect(sent).toHaveLength(1);
    await openAppTab(4);
    expect(await shownIds('available')).not.toContain('GIFT50-000102');
  });
});
