import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import type { Page } from 'playwright-core';
import { loginAs } from './login';
import { logOutAndIn } from './member_session';
import { dialledNumbers, noteDialling } from './outside_world';
import { expectAccessible } from './accessibility';

const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;

describe('the member services', () => {
  let journey: Journey;
  // Set by a test that expects console errors and called in afterEach, so the allowance ends with
  // that test even when it fails midway.
  let stopAllowing: (() => void) | undefined;
  beforeAll(async () => {
    journey = await startJourney();
    // Has to be in place before the hotline is tapped, as dialledNumbers reads back what was
    // noted.
    await noteDialling(journey.context);
    // A camera this journey feeds: the claim page reads what it is handed.
    await journey.context.addInitScript(() => {
      // An init script runs in each page of the context before the page's own scripts, so the flag
      // is already set when the claim page loads.
      window.__varnelFakeCamera = true;
    });
    await journey.standIn('api_gateway').clearJournal();
    await journey.standIn('gateway').clearJournal();
  });
  afterEach(async () => {
    stopAllowing?.();
    stopAllowing = undefined;
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('shows a guest the hotlines, the service hours and the FAQ with its answers', async () => {
    const { page } = journey;
    await journey.open('/helpdesk');
    const card = page.locator('[data-customer-service-card]');
    await card.getByText('客服專線').waitFor();
    await card.getByText('02-2700-0000').waitFor();
    await card.getByText('週一至週五 08:00 ~ 19:00').waitFor();
    await expectAccessible(journey.page, 'the helpdesk');
    await page.getByRole('button', { name: '客服專線 02-2700-0000' }).click();
    expect(await dialledNumbers(page)).toEqual(['tel:02-2700-0000']);

    await page.getByRole('button', { name: '常見問題' }).click();
    await page.waitForURL((url) => url.pathname === '/helpdesk/list');
    await page.locator('[data-category-selector]').getByText('會員相關').waitFor();
    await page.locator('[data-helpdesk-chat] button').waitFor();

    // The wheel: another category, then back.
    await page.locator('[data-category-selector]').click();
    await page.locator('[data-category-picker]').getByRole('option', { name: '點數' }).click();
    // The wheel has come to rest on it.
    await page
      .locator('[data-category-picker]')
      .getByRole('option', { name: '點數', selected: true })
      .waitFor();
    // Tapped only once the option reads as selected; while the wheel still turns, another category
    // could be confirmed.
    await page.getByRole('button', { name: '確認' }).click();
    await page.getByText('1. 點數何時到期？').waitFor();
    await page.locator('[data-category-selector]').click();
    await page.locator('[data-category-picker]').getByRole('option', { name: '會員相關' }).click();
    // The wheel has come to rest on it.
    await page
      .locator('[data-category-picker]')
      .getByRole('option', { name: '會員相關', selected: true })
      .waitFor();
    await page.getByRole('button', { name: '確認' }).click();

    await page.getByText('1. 如何加入會員？').click();
    await page.waitForURL((url) => url.pathname === '/helpdesk/detail');
    await page.getByRole('heading', { name: '1. 如何加入會員？' }).waitFor();
    // The iframe is titled with the question. Its text is reached through a frame locator because
    // page locators do not look into frames.
    const answer = page.frameLocator('iframe[title="1. 如何加入會員？"]');
    await answer.getByText('下載 App 並以手機號碼註冊即可。').waitFor();
    // The answer never shares the app's origin.
    expect(await page.locator('iframe[title="1. 如何加入會員？"]').getAttribute('sandbox')).not.toContain(
      'allow-same-origin',
    );
  });

  it('sends a guest from "/edm_settings" to the read-only topics, and through the login to the own choice', async () => {
    const { page } = journey;
    await journey.open('/edm_settings');
    await page.waitForURL((url) => url.pathname === '/edm_settings_guest');
    await page.getByText('活動快訊').waitFor();
    // A guest can read the topics but has nothing to tick. The text awaited above makes this
    // immediate count meaningful.
    expect(await page.getByRole('checkbox').count()).toBe(0);
    await page.getByRole('button', { name: '訂閱/取消請先登入' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    // The login leads back to the page first asked for, and the journey stays logged in for the
    // tests that follow.
    await loginAs(journey);
    await page.waitForURL((url) => url.pathname === '/edm_settings');

    const topic = page.getByRole('checkbox', { name: '活動快訊' });
    await topic.waitFor();
    // One topic starts off and the other on, so a page that drew every box alike would fail here.
    expect(await topic.getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('checkbox', { name: '紙本 DM' }).getAttribute('aria-checked')).toBe('true');
    await topic.click();
    expect(await topic.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: '確定', exact: true }).click();
    await page.getByText('訂閱資訊修改成功').waitFor();
    await page.waitForURL((url) => url.pathname !== '/edm_settings');
    const saved = (await journey.standIn('api_gateway').journal()).filter(
      (entry) => entry.path === '/api/news_letters/subscribe',
    );
    // This journal was last cleared in beforeAll, so the tick and the confirmation together made
    // one request.
    expect(saved).toHaveLength(1);
  });

  it('claims a receipt by its QR text and shows a refused one with the backend’s reason', async () => {
    const { page } = journey;
    await journey.open('/member/claim-invoice');
    await page.getByText('請對準「銷貨明細資料的」QR CODE').waitFor();
    const feed = (text: string) => page.evaluate((code) => window.__varnelScanner?.feed(code), text);
    await page.getByTestId('scan-window').waitFor();
    // The feed uses ?. and would silently do nothing without a scanner, so the test waits until
    // there is one on the window.
    await page.waitForFunction(() => window.__varnelScanner !== undefined);
    // The same receipt read twice at once, as a camera may.
    const receipt = 'AB12345678 1130501 0001 00000174';
    await Promise.all([feed(receipt), feed(receipt)]);
    const success = page.locator('[data-claim-success]');
    await page.getByText('補登成功').waitFor();
    await success.getByText('AB12345678').waitFor();
    await success.getByText('380 元').waitFor();
    await success.getByText('S001').waitFor();
    await success.getByText('2024/05/01 12:30:00').waitFor();
    const claims = (await journey.standIn('gateway').journal()).filter(
      (entry) => entry.path === '/lms/v1/purchases/backfill-invoice',
    );
    // Comparing the whole list checks two things at once: the text went out unchanged, and it went
    // out once.
    expect(claims.map((entry) => (JSON.parse(entry.body) as { strQRcode?: string }).strQRcode)).toEqual([
      'AB12345678 1130501 0001 00000174',
    ]);

    await page.getByRole('button', { name: '繼續補登' }).click();
    // The earlier success has to be gone first, so that what appears next answers the new reading.
    await success.waitFor({ state: 'detached' });
    stopAllowing = journey.allowConsole(refusedCall('POST', '/lms/v1/purchases/backfill-invoice', 400));
    // The page does not turn this text away itself: it is sent, refused with a 400, and the reason
    // is then shown.
    await feed('not a receipt');
    await page.getByText('發票補登失敗').waitFor();
    await page.getByText('查無此發票資料').waitFor();
    await page.getByRole('button', { name: '確定' }).click();
    await page.getByText('發票補登失敗').waitFor({ state: 'detached' });
  });

  it('says a claim whose answer is lost is not known yet and where to look, never that it failed', async () => {
    const { page } = journey;
    const claimPath = '/lms/v1/purchases/backfill-invoice';
    await journey.open('/member/claim-invoice');
    await page.getByTestId('scan-window').waitFor();
    await page.waitForFunction(() => window.__varnelScanner !== undefined);
    // One pattern covers the refused call, the browser's network error and a line ending in the
    // claim's path. The m flag lets $ match at the end of a line inside a longer message.
    stopAllowing = journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', claimPath).source,
          'Failed to load resource: net::ERR_',
          `e: \\w+ ${claimPath}$`,
        ].join('|'),
        'm',
      ),
    );
    await journey.standIn('gateway').clearJournal();
    // times: 1 spends the override on the first claim; a second one sent by the page would still
    // show up in the count below.
    await journey.standIn('gateway').override({ method: 'POST', path: claimPath, dropAfter: true, times: 1 });
    // Both readings happen in one evaluate, so the page gets no turn between them.
    await page.evaluate(() => {
      window.__varnelScanner?.feed('AB12345678 1130501 0001 00000174');
      window.__varnelScanner?.feed('AB12345678 1130501 0001 00000174');
    });
    await page.getByText('目前無法確認發票是否補登成功，請稍後至「消費紀錄」查看。').waitFor();
    const claims = (await journey.standIn('gateway').journal()).filter((entry) => entry.path === claimPath);
    expect(claims).toHaveLength(1);
    expect(await page.getByText('發票補登失敗').count()).toBe(0);
    await page.getByRole('button', { name: '確定' }).click();
    await page.getByText('目前無法確認發票是否補登成功').waitFor({ state: 'detached' });
  });

  /** From the held money's page to the withdrawal with its name, bank and branch filled, in a tab; the journal cleared. */
  const withdrawalUpToTheAccount = async (tab: Page = journey.page) => {
    // Journals read after this helper start here, so withdrawals sent by earlier tests do not
    // count.
    await journey.standIn('api_gateway').clearJournal();
    // The default tab is read when the helper is called, as journey is not set until beforeAll has
    // run. Another tab is sent to an absolute address built from the journey page's own.
    if (tab === journey.page) await journey.open('/member/retention');
    else await tab.goto(new URL('/member/retention', journey.page.url()).toString());
    // Fails unless the full 1500 is held, so a test that follows a withdrawal resets the member's
    // state first.
    await tab.getByText('線上保留款金額：1500 元').waitFor();
    await tab.getByRole('button', { name: '提領' }).click();
    await tab.waitForURL((url) => url.pathname === '/member/retention/withdraw');
    await tab.getByLabel('戶名').fill('王小明');
    await tab.getByRole('button', { name: '銀行名稱' }).click();
    await tab.getByText('004 臺灣銀行').click();
    // The branch is picked after its bank: 0040037 is chosen under 004.
    await tab.getByRole('button', { name: '分行名稱' }).click();
    await tab.getByText('0040037 營業部').click();
  };

  it('sends no withdrawal to an account number of other than digits, and reads digits of another script as digits', async () => {
    const { page } = journey;
    await withdrawalUpToTheAccount();
    const account = page.getByLabel('帳號', { exact: true });
    // Eleven digits and one letter. The field's message comes while the form is being filled, and
    // 送出 then answers with a second message instead of a request.
    await account.fill('1234a6789012');
    await page.getByText('請輸入匯款帳戶').waitFor();
    await page.getByRole('button', { name: '送出' }).click();
    await page.getByText('請輸入有效的銀行帳戶資訊').waitFor();
    const journal = await journey.standIn('api_gateway').journal();
    expect(journal.filter((entry) => entry.path === '/api/retention_fee/withdraw')).toEqual([]);

    // Twelve Arabic-Indic digits become 123456789012. The value is polled because the field may be
    // rewritten a moment after the fill.
    await account.fill('١٢٣٤٥٦٧٨٩٠١٢');
    await expect.poll(() => account.inputValue()).toBe('123456789012');
  });

  // Characters that cannot be seen are named by code point: NUL as U+0000, and the space in the
  // img tag as U+0020 between the two angle brackets. The first row has 10,000 characters against
  // a limit of 100.
  it.each([
    ['of 10,000 characters', '王'.repeat(10_000), '最多輸入 100 個字元，目前 10000 個'],
    ['with a NUL character', '王小明\u0000', '含有不能使用的字元：U+0000'],
    ['with HTML', '<img src=x>王小明', '含有不能使用的字元：< U+0020 >'],
  ])('sends no withdrawal to a name %s, kept as typed with what is wrong', async (_what, name, message) => {
    const { page } = journey;
    await withdrawalUpToTheAccount();
    // The account number is a good one, so the name is what stops the withdrawal.
    await page.getByLabel('帳號', { exact: true }).fill('123456789012');
    const field = page.getByLabel('戶名');
    await field.fill(name);
    await page.getByRole('alert').getByText(message).waitFor();
    expect(await field.inputValue()).toBe(name);
    await page.getByRole('button', { name: '送出' }).click();
    await page.getByText('請輸入有效的銀行帳戶資訊').waitFor();
    const journal = await journey.standIn('api_gateway').journal();
    expect(journal.filter((entry) => entry.path === '/api/retention_fee/withdraw')).toEqual([]);
  });

  it('withdraws the held money once for a double tap on "送出" and a tap as its answer comes, and reads the amount again', async () => {
    const { page } = journey;
    await withdrawalUpToTheAccount();
    await page.getByLabel('帳號', { exact: true }).fill('123456789012');
    await page.getByRole('button', { name: '分行名稱' }).getByText('0040037 營業部').waitFor();
    // The handle keeps this very button. A locator's click would look it up again and wait until
    // it can be clicked, so the badly timed taps would not happen as meant.
    const submit = await page.getByRole('button', { name: '送出' }).elementHandle();
    // Listening starts before the taps, or a quick answer could be missed.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/retention_fee/withdraw',
    );
    // Two taps in one go, before the page can redraw, and one more as the answer comes.
    await submit?.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await answered;
    await submit?.evaluate((button: HTMLElement) => button.click());
    await page.waitForURL((url) => url.pathname === '/member/retention');
    await page.getByText('線上保留款金額：0 元').waitFor();
    const journal = await journey.standIn('api_gateway').journal();
    const sent = journal.filter((entry) => entry.path === '/api/retention_fee/withdraw');
    expect(sent).toHaveLength(1);
    // The picked texts are split for the form: 004 臺灣銀行 goes as bank_code 004 and bank_name 臺灣銀行.
    // The price is the whole held amount, as text.
    expect(sent[0]?.form).toMatchObject({
      bank_account_name: '王小明',
      bank_account_number: '123456789012',
      bank_code: '004',
      bank_name: '臺灣銀行',
      branch_code: '0040037',
      branch_name: '營業部',
      price: '1500',
    });
    // Counts from the clearing in the helper, so readings on the way to the form are included. The
    // lower bound leaves room for further ones.
    expect(
      journal.filter((entry) => entry.path === '/api/retention_fee/query').length,
    ).toBeGreaterThanOrEqual(3);
    expect(pathOf(journey)).toBe('/member/retention');
    // With 0 held there is nothing left to withdraw.
    expect(await page.getByRole('button', { name: '提領' }).isDisabled()).toBe(true);
  });

  const withdrawPath = '/api/retention_fee/withdraw';
  const queryPath = '/api/retention_fee/query';
  // A function and not a constant, because the body of describe runs before beforeAll has set
  // journey.
  const memberApi = () => journey.standIn('api_gateway');
  // Reads the journal afresh at each call. Filling the form clears it, so entries from before that
  // are gone.
  const withdrawals = async () =>
    (await memberApi().journal()).filter((entry) => entry.path === withdrawPath);
  /** From the held money to its form filled in, in a tab; gives back its 送出. */
  const fillWithdrawal = async (tab: Page) => {
    await withdrawalUpToTheAccount(tab);
    await tab.getByLabel('帳號', { exact: true }).fill('123456789012');
    // The branch on its button shows that the choice has been taken in before the caller taps 送出.
    await tab.getByRole('button', { name: '分行名稱' }).getByText('0040037 營業部').waitFor();
    return tab.getByRole('button', { name: '送出' });
  };
  /** Refuses the readings of the held amount in a tab once a withdrawal has gone out from it. */
  const refuseReadingsAfterWithdrawal = async (tab: Page) => {
    // Turns true as the withdrawal leaves the tab, before it is passed on, so a reading that
    // follows at once is already refused. Readings until then go through.
    let withdrawn = false;
    await tab.route(`**${withdrawPath}`, (route) => {
      withdrawn = true;
      return route.continue();
    });
    await tab.route(`**${queryPath}`, (route) =>
      withdrawn ? route.fulfill({ status: 500, json: {} }) : route.continue(),
    );
  };

  it('says a withdrawal is done when the held amount cannot be read after it, never only that the system is busy', async () => {
    const { page } = journey;
    // Brings back the 1500 that an earlier test withdrew; the form cannot be reached without it.
    await memberApi().resetMemberState();
    await memberApi().clearJournal();
    stopAllowing = journey.allowConsole(refusedCall('POST', queryPath, 500));
    const submit = await fillWithdrawal(page);
    await refuseReadingsAfterWithdrawal(page);
    await submit.click();
    await page.waitForURL((url) => url.pathname === '/member/retention');
    // Both messages have to appear: the withdrawal was accepted, and only the reading after it
    // failed.
    await page.getByText('已收到您的提領申請，Varnel會將保留款項匯至您提供的銀行帳戶。').waitFor();
    await page.getByText('系統忙碌中，請稍後再試。').waitFor();
    // While the amount is unknown, another withdrawal is not offered.
    expect(await page.getByRole('button', { name: '提領' }).isDisabled()).toBe(true);
    // Without this, the retry below would be refused like the reading before it.
    await page.unrouteAll();
    expect(await withdrawals()).toHaveLength(1);
    // Read again, the money has gone.
    await page.getByRole('button', { name: '重試' }).click();
    await page.getByText('線上保留款金額：0 元').waitFor();
  });

  it('says a withdrawal whose answer is lost is not known and where to look, and after a logout and a login shows the money gone without sending it again', async () => {
    const { page } = journey;
    await memberApi().resetMemberState();
    await memberApi().clearJournal();
    // Two failures are expected here, the lost withdrawal and the 500 of the readings after it, so
    // the pattern has a part for each.
    stopAllowing = journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', withdrawPath).source,
          refusedCall('POST', queryPath, 500).source,
          'Failed to load resource: net::ERR_',
          `\\w+ ${withdrawPath}$`,
        ].join('|'),
        'm',
      ),
    );
    const submit = await fillWithdrawal(page);
    await refuseReadingsAfterWithdrawal(page);
    // Only the answer is lost. The withdrawal itself is carried out, as the amount of 0 after the
    // new login shows.
    await memberApi().override({ method: 'POST', path: withdrawPath, dropAfter: true, times: 1 });
    await submit.click();
    await page
      .getByText('目前無法確認是否已申請提領，請稍後至「提領保留款」查看金額，確認前請勿重複送出。')
      .waitFor();
    // The readings are refused too, but the busy message must not appear beside the one that tells
    // the member not to send again.
    expect(await page.getByText('系統忙碌中，請稍後再試。').count()).toBe(0);
    await page.unrouteAll();
    expect(await withdrawals()).toHaveLength(1);

    await logOutAndIn(journey);
    await journey.open('/member/retention');
    await page.getByText('線上保留款金額：0 元').waitFor();
    expect(await page.getByRole('button', { name: '提領' }).isDisabled()).toBe(true);
    // The journal has not been cleared since the form was filled, so this single entry spans the
    // logout and the login.
    expect(await withdrawals()).toHaveLength(1);
  });

  it('withdraws once when two tabs send the same withdrawal at the same instant, and both say it is done', async () => {
    await memberApi().resetMemberState();
    await memberApi().clearJournal();
    // Pages of one context share its login, so both tabs act for the same member.
    const tabs = [await journey.context.newPage(), await journey.context.newPage()];
    const submits = [];
    // The forms are filled one after the other and before either tap, because the helper clears
    // the journal and expects 1500 held in each tab.
    for (const tab of tabs) submits.push(await fillWithdrawal(tab));
    // Neither click waits for the other tab's answer.
    await Promise.all(submits.map((submit) => submit.evaluate((button: HTMLElement) => button.click())));
    // Each tab has to arrive at 0 by itself, including the one whose tap added no entry to the
    // journal.
    for (const tab of tabs.toReversed()) {
      await tab.waitForURL((url) => url.pathname === '/member/retention');
      await tab.getByText('線上保留款金額：0 元').waitFor();
    }
    for (const tab of tabs) await tab.close();
    expect(await withdrawals()).toHaveLength(1);
  });
});
