/*
 * Checks a logged-in member's badge pages, card page and invoice-carrier page against the seeded
 * data. One journey, logged in once, serves the whole block, and each test first goes to the
 * member centre and starts from there. Journals are cleared right before the action under test, so
 * that they show what this action sent. The barcodes are decoded from the drawn picture, which
 * catches bars that disagree with the number printed beside them. The last test changes the
 * member's stored carrier and has to put it back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BarcodeFormat, readBarcode } from './barcode_reading';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs } from './login';
import { expectAccessible } from './accessibility';

const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;

describe('the member card and the badges', () => {
  let journey: Journey;
  let stopAllowing: (() => void) | undefined;
  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  // Overrides go first, so that one left by a failed test can't answer the next test's calls. Then
  // the allowance ends, if the test opened one, and the console problems are checked.
  afterEach(async () => {
    for (const name of ['gateway', 'api_gateway'] as const) await journey.standIn(name).clearOverrides();
    stopAllowing?.();
    stopAllowing = undefined;
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  const memberTab = () => journey.page.getByRole('navigation', { name: '主選單' }).getByText('會員中心');
  // Works from any page that shows the main menu. When the browser is at "/member" already, no tap
  // is made and the wait for the address ends at once.
  const toMemberCentre = async () => {
    if (pathOf(journey) !== '/member') await memberTab().click();
    await journey.page.waitForURL((url) => url.pathname === '/member');
  };
  const badgeIcon = (name: string) =>
    journey.page.locator('[data-member-badges]').getByRole('button', { name });
  // Waits for the address after going back, so the next step doesn't act on the page being left.
  const backTo = async (path: string) => {
    await journey.page.goBack();
    await journey.page.waitForURL((url) => url.pathname === path);
  };

  it('opens the read badge from the member centre, and its history from the clock', async () => {
    const { page } = journey;
    const gateway = journey.standIn('gateway');
    await toMemberCentre();
    await badgeIcon('讀書人').waitFor();
    // Drops the calls made while the member centre loaded; the badge calls found below then come
    // from after the tap.
    await gateway.clearJournal();
    await badgeIcon('讀書人').click();
    await page.waitForURL((url) => url.pathname === '/badge/read');
    await page.getByRole('heading', { name: '讀書人' }).waitFor();
    await page.locator('[data-read-tier="good"]').getByText('好讀').waitFor();
    // The two numbers belong together: 17 books bought and 13 to go put the next tier at 30.
    await page.getByText('已購買 17 本書，再 13 本可獲得「勤讀」徽章').waitFor();
    await expectAccessible(journey.page, 'the reader badge');
    expect(await page.locator('[data-read-level]').count()).toBe(3);
    const asked = (await gateway.journal()).filter((entry) => entry.path === '/lms/v1/badges');
    // At least one call is enough here, and only the first one's body is compared. This check also
    // makes the `asked[0]!` below sound.
    expect(asked.length).toBeGreaterThan(0);
    expect(JSON.parse(asked[0]!.body)).toEqual({ strCustNo: 'M0012345' });

    await gateway.clearJournal();
    await page.getByRole('button', { name: '徽章歷史紀錄' }).click();
    await page.waitForURL((url) => url.pathname === '/badge/history');
    // The address names the badge type 'read', while the call to the gateway checked below carries
    // it as 'R'.
    expect(new URL(page.url()).searchParams.get('badge-type')).toBe('read');
    await page.getByRole('heading', { name: '徽章歷史紀錄' }).waitFor();
    const history = page.locator('[data-badge-history]');
    await history.getByText('2024 年').waitFor();
    await expectAccessible(journey.page, 'the badge history');
    await history.getByText('勤讀').waitFor();
    expect(await history.locator('[data-badge-history-item]').count()).toBe(2);
    const historyCalls = (await gateway.journal()).filter((entry) => entry.path === '/lms/v1/badges/history');
    // Comparing the whole list also proves that the history was asked for exactly once.
    expect(historyCalls.map((entry) => JSON.parse(entry.body))).toEqual([
      { strCustNo: 'M0012345', strBadgeType: 'R' },
    ]);
    // Two steps back, from the history to the badge and from there to the member centre, since
    // each page was opened on top of the other.
    await backTo('/badge/read');
    await backTo('/member');
  });

  it('shows how to reach the wine badge', async () => {
    const { page } = journey;
    await toMemberCentre();
    await badgeIcon('品酒人').click();
    await page.waitForURL((url) => url.pathname === '/badge/wine');
    await page.getByText('累計Varnel酒窖消費來獲得徽章和優惠！').waitFor();
    await page.getByText('3,500 / 300,000 元').waitFor();
    // Without a reached tier there is no discount to show.
    expect(await page.getByRole('button', { name: /酒窖消費/ }).count()).toBe(0);
    await backTo('/member');
  });

  it('closes the read badge after a failed answer with "請稍後再試一次"', async () => {
    const { page } = journey;
    await toMemberCentre();
    // Set only after the member centre is reached, because with `times: 1` the first matching call
    // uses the failure up.
    await journey
      .standIn('gateway')
      .override({ method: 'POST', path: '/lms/v1/badges', status: 500, times: 1 });
    stopAllowing = journey.allowConsole(refusedCall('POST', '/lms/v1/badges', 500));
    await badgeIcon('讀書人').click();
    await page.getByText('請稍後再試一次').waitFor();
    // The test doesn't go back itself: the badge page has to close on its own after the failed
    // answer.
    await page.waitForURL((url) => url.pathname === '/member');
  });

  it("shows the member card's Code 128 barcode and number at /member/barcode", async () => {
    const { page } = journey;
    await toMemberCentre();
    await page.locator('[data-barcode-button]').click();
    await page.waitForURL((url) => url.pathname === '/member/barcode');
    await page.getByRole('heading', { name: 'Varnel會員卡' }).waitFor();
    await page.locator('[data-card-number]').getByText('2900012345678').waitFor();
    const barcode = page.locator('[data-card-barcode] svg');
    // Decodes the bars as Code 128 and expects the same 13 digits as the text above, so a wrong
    // picture fails even when the printed number is right.
    expect(await readBarcode(barcode, BarcodeFormat.CODE_128)).toBe('2900012345678');
    // The read history's two latest years stand under the card.
    await page.locator('[data-member-card-badges]').getByText('2024').waitFor();

    // The carrier bar opens the member's carrier as Code 39.
    await page.locator('[data-carrier-button]').click();
    const dialog = page.locator('[data-invoice-carrier-dialog]');
    await dialog.getByText('/ABC+123').waitFor();
    // Code 39 can encode the slash and the plus sign, so the carrier has to come back from the
    // bars unchanged.
    expect(await readBarcode(dialog.locator('svg[data-barcode="code39"]'), BarcodeFormat.CODE_39)).toBe(
      '/ABC+123',
    );
    await dialog.getByRole('button', { name: '關閉' }).click();
    // The card page has a 關閉 button too. Once the dialog is gone, the lookup below can match just
    // that one; two matches would make the click fail.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '關閉' }).click();
    await page.waitForURL((url) => url.pathname === '/member');
  });

  it('saves a carrier typed in lower case in capitals, and refuses one without the slash', async () => {
    const { page } = journey;
    const apiGateway = journey.standIn('api_gateway');
    await toMemberCentre();
    await page.locator('[data-entry="invoice-carrier"]').click();
    await page.waitForURL((url) => url.pathname === '/member/carrier/update');
    const field = page.getByLabel('您的手機條碼載具');
    // The field starts with the stored carrier, which is also the value that the end of the test
    // restores.
    expect(await field.inputValue()).toBe('/ABC+123');
    const ok = page.getByRole('button', { name: '確定' });

    await field.fill('AB12345');
    await page.getByText('格式錯誤，請重新輸入').waitFor();
    expect(await ok.isDisabled()).toBe(true);

    // Cleared before the valid value is typed, and read before the seeded carrier is saved again,
    // so just one save is expected in it.
    await apiGateway.clearJournal();
    await field.fill('/ab12345');
    expect(await page.getByText('格式錯誤，請重新輸入').count()).toBe(0);
    await ok.click();
    await page.waitForURL((url) => url.pathname === '/member');
    await page.locator('[data-entry="invoice-carrier"]').getByText('/AB12345').waitFor();
    const saved = (await apiGateway.journal()).filter(
      (entry) => entry.path === '/api/member/mobile_barcode/modify',
    );
    // The app must send the capitals itself: '/ab12345' was typed and '/AB12345' has to arrive in
    // the form.
    expect(saved.map((entry) => entry.form?.['barcode'])).toEqual(['/AB12345']);

    // The seeded carrier back, for the journeys that read it, once the page has left.
    await expect.poll(() => page.getByLabel('您的手機條碼載具').count()).toBe(0);
    await page.locator('[data-entry="invoice-carrier"]').click();
    await page.waitForURL((url) => url.pathname === '/member/carrier/update');
    await page.getByLabel('您的手機條碼載具').fill('/ABC+123');
    await page.getByRole('button', { name: '確定' }).click();
    // Seeing the seeded value on the entry again shows that the second save has gone through
    // before the test ends.
    await page.locator('[data-entry="invoice-carrier"]').getByText('/ABC+123').waitFor();
  });
});
