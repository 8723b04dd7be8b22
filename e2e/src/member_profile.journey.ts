import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs, memberPassword, seededAccounts } from './login';
import { expectAccessible } from './accessibility';

/**
 * Compares the path alone, so a query string on the address does not matter.
 */
const waitForPath = (journey: Journey, path: string) =>
  journey.page.waitForURL((url) => url.pathname === path);
const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;

/** The member's new cellphone: a Taiwan number the stand-in has not seen. */
const newCellphone = '0987654321';

describe('the profile page', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
    await loginAs(journey);
  });
  // A test that leaves an unexpected console problem fails here even when its own checks passed.
  afterEach(() => {
    expect(journey.takeConsoleProblems()).toEqual([]);
  });
  afterAll(() => journey.close());

  /** The profile as the member opens it: from the member centre's entry, over the member centre. */
  const openProfile = async () => {
    await journey.open('/member');
    await journey.page.locator('[data-entry="profile"]').click();
    await waitForPath(journey, '/member/profile');
    // The address alone does not show that the member's data has loaded; this number on the page
    // does.
    await journey.page.getByText('2900012345678').waitFor();
  };
  // Polls, since the way back may still be under way when the success message appears.
  const backOnMemberCentre = () => expect.poll(() => pathOf(journey)).toBe('/member');
  // Entries go back to the last clearJournal, so a test clears the journal first to see its own
  // saves alone.
  const profileChanges = async () =>
    (await journey.standIn('api_gateway').journal()).filter(
      (entry) => entry.path === '/api/member/profile/modify',
    );

  it("shows the member's data masked and the loaded county and district", async () => {
    const { page } = journey;
    await openProfile();
    const basics = page.locator('[data-info-row]');
    for (const text of ['王*明', '1990/01/01', 'A1234***89']) {
      await basics.getByText(text, { exact: true }).waitFor();
    }
    for (const place of ['臺北市', '中正區']) await page.getByRole('button', { name: place }).waitFor();
    // count() does not wait, so this check means something only after the masked rows above are
    // drawn.
    expect(await page.getByText('A123456789').count()).toBe(0);
    await page.getByRole('tab', { name: '會員資料修改', selected: true }).waitFor();
    await expectAccessible(journey.page, 'the profile');
  });

  it('saves a change of gender and goes back with the success message', async () => {
    const { page } = journey;
    await journey.standIn('api_gateway').clearJournal();
    await page.getByRole('radio', { name: '女士' }).click();
    await page.getByRole('button', { name: '儲存' }).click();
    await page.getByText('會員資料修改成功').waitFor();
    await backOnMemberCentre();
    const [change] = await profileChanges();
    // The save posts more than the changed gender: phone, city and area go along. With no request
    // at all, change is undefined and this match fails.
    expect(change?.form).toMatchObject({ gender: 'F', phone: seededAccounts.member, city: 'A', area: 'A01' });
  });

  // Each row gives a field, a wrong value and the message expected. In 23ab4567 the letters a and
  // b are named; 2345 has digits only and fails on its format.
  it.each([
    ['a home phone with letters', '市內電話', '23ab4567', '含有不能使用的字元：a b'],
    ['a home phone too short', '市內電話', '2345', '格式錯誤，請重新輸入'],
    ['an e-mail without its domain', 'Email', 'member@', '格式錯誤，請輸入正確email'],
  ])(
    'keeps %s as typed, says what is wrong and sends nothing on 儲存',
    async (_what, field, typed, message) => {
      const { page } = journey;
      await openProfile();
      await journey.standIn('api_gateway').clearJournal();
      const input = page.getByRole('textbox', { name: field, exact: true });
      await input.fill(typed);
      // The area code goes with the home phone rows only; filling it also moves the focus off the
      // number.
      if (field === '市內電話') await page.getByRole('textbox', { name: '市區號碼' }).fill('02');
      await page.getByRole('alert').getByText(message).waitFor();
      expect(await input.inputValue()).toBe(typed);
      await page.getByRole('button', { name: '儲存' }).click();
      // Said once more as the save is refused; the page stays, and nothing went to the service.
      await page.getByText(message).nth(1).waitFor();
      expect(pathOf(journey)).toBe('/member/profile');
      // This count does not wait; the second message above has to be there first, as the sign that
      // the save was already refused.
      expect(await page.getByText('會員資料修改成功').count()).toBe(0);
      expect(await profileChanges()).toEqual([]);
    },
  );

  it('has a new Taiwan cellphone verified by SMS before it reports success', async () => {
    const { page } = journey;
    const gateway = journey.standIn('api_gateway');
    await openProfile();
    await gateway.clearJournal();
    await page.getByLabel('請輸入手機號碼').fill(newCellphone);
    await page.getByRole('button', { name: '儲存' }).click();
    await page.getByText('修改行動電話須完成手機驗證，謝謝！').waitFor();
    await page.getByRole('button', { name: '確定' }).click();

    await waitForPath(journey, '/auth/verification/mobile');
    expect(page.url()).not.toContain(newCellphone);
    // The verification page can be open before its SMS request is journalled, and the code is read
    // only once that request is in.
    await expect
      .poll(async () => (await gateway.journal()).some((entry) => entry.path === '/api/member/sendverify'))
      .toBe(true);
    await page.getByLabel('請輸入六位數驗證碼').fill(await gateway.verifyCode('4', newCellphone));
    await page.getByRole('button', { name: '送出' }).click();

    await waitForPath(journey, '/auth/phone-verified');
    await page.getByText('您已完成驗證，下次即可使用手機號碼登入').waitFor();
    await page.getByRole('button', { name: '確定' }).click();
    await page.getByText('會員資料修改成功').waitFor();
    await backOnMemberCentre();
    const [change] = await profileChanges();
    // The journal was cleared before the number was typed, so the first change found belongs to
    // this test.
    expect(change?.form?.['phone']).toBe(newCellphone);
  });

  it('checks the full ID number, then locks after five wrong ones and offers the helpdesk', async () => {
    const { page } = journey;
    const gateway = journey.standIn('gateway');
    await openProfile();
    await page.getByRole('button', { name: '檢視完整資料' }).click();
    await waitForPath(journey, '/member/verify-id-number');
    const field = page.getByPlaceholder('請輸入於Varnel登錄之完整證件號碼（不分大小寫）');
    const submit = page.getByRole('button', { name: '送出' });
    await page.getByText('連續輸入錯誤次數：0 次').waitFor();
    // The lower-case a is accepted: a123456789 matches the member's A123456789.
    await field.fill('a123456789');
    await submit.click();
    await page.getByText('驗證完成').waitFor();
    await page.getByText('輸入證件號碼與註冊資料相符').waitFor();
    await page.getByRole('button', { name: '關閉' }).click();

    // Drops the correct check above from the journal, so the five entries counted below are the
    // wrong ones.
    await gateway.clearJournal();
    // The browser reports a 400 on the console, which afterEach would otherwise count as a
    // problem.
    const stopAllowing = journey.allowConsole(refusedCall('POST', '/accounts/v1/me/verify-id-number', 400));
    for (let attempt = 1; attempt <= 5; attempt++) {
      // The attempts run from B123456781 to B123456785, so no number repeats.
      await field.fill(`B12345678${String(attempt)}`);
      // A double tap checks once: the five attempts are not used up twice as fast.
      await submit.dblclick();
      // Waiting for the counter keeps the attempts apart. After the fifth, the lock message is
      // awaited instead.
      if (attempt < 5) await page.getByText(`連續輸入錯誤次數：${String(attempt)} 次`).waitFor();
    }
    await page.getByText('連續錯誤次數：5次，功能已鎖定').waitFor();
    await page.getByRole('button', { name: '聯繫客服' }).last().waitFor();
    expect(await field.isDisabled()).toBe(true);
    const checks = (await gateway.journal()).filter(
      (entry) => entry.path === '/accounts/v1/me/verify-id-number',
    );
    expect(checks).toHaveLength(5);
    expect(JSON.parse(checks[0]?.body ?? '{}')).toEqual({ id_number: 'B123456781' });
    stopAllowing();
  });

  it('changes the password in its tab and ends logged out on the success page', async () => {
    const { page } = journey;
    await openProfile();
    await page.getByRole('tab', { name: '密碼修改' }).click();
    // A label may name more than the input, so the match is narrowed to input elements.
    const field = (label: string) => page.locator('input').and(page.getByLabel(label, { exact: true }));
    await field('原登入密碼').fill(memberPassword());
    await field('設定新密碼').fill('Change#2026ok');
    await field('確認新密碼').fill('Change#2026ok');
    await page.getByRole('button', { name: '儲存' }).click();
    await waitForPath(journey, '/set-password/success');
    await page.getByRole('heading', { name: '新密碼設定完成' }).waitFor();
  });
});
