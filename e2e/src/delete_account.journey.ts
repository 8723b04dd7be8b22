import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs, seededAccounts } from './login';
import { expectAccessible } from './accessibility';

const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;

/** The chain's page of the deletion terms, answered here in place of the chain's site. */
const termsAddress = 'https://www.varnel.com.tw/member/delete-account-terms';

describe('the account deletion', () => {
  let journey: Journey;
  // Collects the address of each request for the terms, so the test can prove that they were
  // fetched once.
  const asked: string[] = [];
  beforeAll(async () => {
    journey = await startJourney();
    // Set on the context and before the login, so the route is in place by the time the frame with
    // the terms loads.
    await journey.context.route(termsAddress, async (route) => {
      asked.push(route.request().url());
      await route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="zh-Hant"><body><h1>刪除會員帳號條款</h1></body></html>',
      });
    });
    await loginAs(journey);
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  it('agrees to the terms, verifies the phone by SMS, confirms, and ends logged out on the guest member centre', async () => {
    const { page } = journey;
    const gateway = journey.standIn('api_gateway');
    await journey.open('/member');
    await page.locator('[data-entry="profile"]').click();
    await page.getByText('2900012345678').waitFor();
    await page.getByRole('button', { name: '刪除會員帳號' }).click();
    await expect.poll(() => pathOf(journey)).toBe('/member/delete-account');
    // The member's account is a phone number, and it must not end up in the page's address.
    expect(page.url()).not.toContain(seededAccounts.member);

    await page.getByText('(1/3)').waitFor();
    await page.frameLocator('iframe').getByRole('heading', { name: '刪除會員帳號條款' }).waitFor();
    await expectAccessible(journey.page, 'the account deletion');
    expect(asked).toEqual([termsAddress]);
    const next = page.getByRole('button', { name: '下一步' });
    expect(await next.isDisabled()).toBe(true);
    // Cleared just before the step that sends the SMS, so the count of sends below starts at zero.
    await gateway.clearJournal();
    await page.getByRole('checkbox', { name: '我已閱讀並同意上述條款與規則' }).click();
    await next.click();

    await page.getByText('(2/3)').waitFor();
    await page.getByText('驗證碼已發送至 (+886 09******78)').waitFor();
    // Tapped within the minute after the first code, so the page has to answer with the waiting
    // notice and send nothing: the journal below holds the one send.
    await page.getByRole('button', { name: /^重新發送/ }).click();
    await page.getByText('請稍後，需間隔一分鐘才能再次要求發送驗證碼').waitFor();
    const sends = (await gateway.journal()).filter((entry) => entry.path === '/api/member/sendverify');
    expect(sends).toHaveLength(1);
    expect(sends[0]?.form).toMatchObject({ phone: seededAccounts.member, flag: '5', email: '' });
    await page.getByLabel('請輸入六位數驗證碼').fill(await gateway.verifyCode('5', seededAccounts.member));
    await next.click();

    await page.getByText('(3/3)').waitFor();
    await page.getByRole('heading', { name: '再次確認刪除' }).waitFor();
    await page.getByText('帳號一經刪除即無法進行資料回復，確定要刪除嗎？').waitFor();
    // A double tap on a step that cannot be undone; one deletion may reach the service.
    await page.getByRole('button', { name: '確認刪除帳號' }).dblclick();

    await page.getByText('申請完成').waitFor();
    const deletions = (await gateway.journal()).filter((entry) => entry.path === '/api/member/delete');
    expect(deletions).toHaveLength(1);
    expect(deletions[0]?.form).toMatchObject({ name: '王小明', phone: seededAccounts.member });
    await page.getByRole('button', { name: '確定' }).click();

    await page.getByText('您尚未登入喔！').waitFor();
    expect(pathOf(journey)).toBe('/member');
  });
});

describe('an account deletion whose answer is lost', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    // This suite never reads the terms, so an empty page is enough to fill the frame.
    await journey.context.route(termsAddress, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html></html>',
      }),
    );
    // Has to come before the login: the member deleted by the suite above could not sign in
    // otherwise.
    await journey.standIn('api_gateway').restoreMemberAccounts();
    await loginAs(journey);
  });
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(async () => {
    // The seeded member back for what comes after.
    await journey.standIn('api_gateway').restoreMemberAccounts();
    await journey.close();
  });

  it('says a deletion whose answer is lost is not known and where to look, never that it failed, and deletes once for a double tap', async () => {
    const { page } = journey;
    const gateway = journey.standIn('api_gateway');
    const deletePath = '/api/member/delete';
    await journey.open('/member');
    await page.locator('[data-entry="profile"]').click();
    await page.getByRole('button', { name: '刪除會員帳號' }).click();
    await page.getByText('(1/3)').waitFor();
    await page.getByRole('checkbox', { name: '我已閱讀並同意上述條款與規則' }).click();
    const next = page.getByRole('button', { name: '下一步' });
    await next.click();
    await page.getByText('(2/3)').waitFor();
    await page.getByLabel('請輸入六位數驗證碼').fill(await gateway.verifyCode('5', seededAccounts.member));
    await next.click();
    await page.getByRole('heading', { name: '再次確認刪除' }).waitFor();
    // Drops the calls of the earlier steps, leaving the deletion to be counted alone.
    await gateway.clearJournal();
    // The service deletes the account and its answer is lost.
    await gateway.override({ method: 'POST', path: deletePath, dropAfter: true, times: 1 });
    // Three forms are allowed: the refused call, the browser's network error, and a line that ends
    // in a word and the path, such as "POST /api/member/delete". The `m` flag lets `$` match at
    // the end of any line, so a message that goes on below that line matches too.
    const stopAllowing = journey.allowConsole(
      new RegExp(
        [
          refusedCall('POST', deletePath).source,
          'Failed to load resource: net::ERR_',
          `\\w+ ${deletePath}$`,
        ].join('|'),
        'm',
      ),
    );
    await page.getByRole('button', { name: '確認刪除帳號' }).dblclick();
    await page.getByText('目前無法確認是否已申請刪除帳號，請稍後重新登入或洽客服中心確認。').waitFor();
    expect(await page.getByText('申請完成').count()).toBe(0);
    const deletions = (await gateway.journal()).filter((entry) => entry.path === deletePath);
    // The dropped call is still in the journal. One entry covers both the double tap and any
    // attempt to send the deletion again after the lost answer.
    expect(deletions).toHaveLength(1);
    stopAllowing();
  });
});
