import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { expectAccessible } from './accessibility';
import { expectApart, expectHintWhole, expectWithin } from './drawn_whole';

/**
 * Compares paths without the query, as `waitForPath` does, so parameters in an address do not
 * matter.
 */
const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;
const waitForPath = (journey: Journey, path: string) =>
  journey.page.waitForURL((url) => url.pathname === path);

/** A password of the strict rule, free of the ID number and the birthday. */
const newPassword = 'Varnel#2026x';
/** A number no seeded or signed-up member has. */
const newPhone = '0911222333';

describe('signing up', () => {
  let journey: Journey;
  const dialog = () => journey.page.locator('[data-dialog-frame]');
  beforeAll(async () => {
    journey = await startJourney();
    // The resend countdown runs on the page's time, which the journey moves.
    await journey.clock.install();
    // Answers the terms page from here, so the test depends on neither the network nor the site's
    // current text. The heading is what the terms test later looks for in the frame.
    await journey.context.route('https://www.varnel.com.tw/terms/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Varnel 會員條款全文</h1>' }),
    );
  });
  afterAll(() => journey.close());

  it('opens from the login page and refuses a registered ID number under its field, without a dialog', async () => {
    const { page } = journey;
    await journey.open('/auth/login');
    await page.getByRole('button', { name: '註冊會員' }).click();
    await waitForPath(journey, '/auth/register');
    await page.getByRole('heading', { name: '註冊' }).waitFor();
    await expectAccessible(journey.page, 'the sign-up');
    // The check of the ID number is refused on purpose: the number is registered.
    const stopAllowing = journey.allowConsole(refusedCall('POST', '/api/member/checkid'));
    // Nothing is pressed after this: filling in the number is enough to set off the check.
    await page.getByLabel('有效證件').fill('A123456789');
    await page.getByText('此身分證字號已註冊').waitFor();
    // Read after the message has appeared under the field, when the refusal has already been
    // handled.
    expect(await dialog().count()).toBe(0);
    // Comes before `stopAllowing`, while the refused call is still an expected message.
    journey.expectCleanConsole();
    stopAllowing();
  });

  it('pins 下一步 below the scrolling form, 32 above the bottom, while no keyboard is shown', async () => {
    const { page } = journey;
    const step = page.locator('[data-sign-up-step]');
    expect(await step.getAttribute('data-keyboard-visible')).toBe('false');
    const button = await page.getByRole('button', { name: '下一步' }).boundingBox();
    // The first direct child of the step is the part that scrolls; the button has to start at or
    // below its lower edge.
    const scrolling = await step.locator(':scope > div').first().boundingBox();
    const viewport = page.viewportSize();
    // Below the part that scrolls, outside its form, so no scrolling of the fields moves it.
    expect(button!.y).toBeGreaterThanOrEqual(scrolling!.y + scrolling!.height);
    expect(await step.locator('form').getByRole('button', { name: '下一步' }).count()).toBe(0);
    // The gap is the viewport's height less the button's lower edge. In a viewport 844 high, a
    // button at 764 that is 48 high ends at 812 and leaves 32.
    expect(Math.round(viewport!.height - (button!.y + button!.height))).toBe(32);
  });

  it("draws each password's hint whole beside its eye", async () => {
    // Both password fields are still empty here, since the tests so far have filled in just the ID
    // number.
    const fields = journey.page.locator('input[autocomplete="new-password"]');
    expect(await fields.count()).toBe(2);
    for (const field of await fields.all()) {
      await expectHintWhole(field);
      // The box draws the hint itself, wrapped where it is longer than the box, inside the box and
      // clear of the eye.
      const box = field.locator('xpath=../..');
      const eye = box.getByRole('button');
      const hint = field.locator('xpath=following-sibling::span[1]');
      expect(await hint.innerText()).toBe(await field.getAttribute('placeholder'));
      await expectWithin(hint, box);
      await expectApart(hint, eye);
      await expectApart(field, eye);
    }
  });

  it('shows the terms in a frame of their own and closes them with 確定', async () => {
    const { page } = journey;
    await page.getByRole('button', { name: 'Varnel會員條款' }).click();
    const terms = page.getByRole('dialog', { name: 'Varnel會員條款' });
    await terms.frameLocator('iframe').getByText('Varnel 會員條款全文').waitFor();
    await expectAccessible(journey.page, 'the terms');
    await terms.getByRole('button', { name: '確定' }).click();
    // Waits until the dialog has left the page, so the checkbox is read from the form as it stands
    // after closing.
    await terms.waitFor({ state: 'detached' });
    // Opening the terms does not accept them.
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('signs up in two steps, verifies the new phone by its code and ends on the success page', async () => {
    const { page } = journey;
    const gateway = journey.standIn('api_gateway');
    const next = page.getByRole('button', { name: '下一步' });
    await page.getByRole('button', { name: '台灣' }).click();
    // Replaces the registered number that the first test left in the field.
    await page.getByLabel('有效證件').fill('F223344558');
    await page.getByLabel('西元生日').fill('19900101');
    await page.locator('input[autocomplete="new-password"]').first().fill(newPassword);
    // Without `exact`, a name matches as a substring, so another text box whose name contains
    // these words could match too.
    await page.getByRole('textbox', { name: '確認密碼', exact: true }).fill(newPassword);
    // Every field is filled by now, which leaves the unaccepted terms as what keeps the button
    // disabled.
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole('checkbox').click();
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();

    await page.getByRole('heading', { name: '會員資料' }).waitFor();
    await expectAccessible(journey.page, 'the sign-up profile');
    // Back on the personal step returns to the account step with what was typed.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('heading', { name: '註冊' }).waitFor();
    expect(await page.getByLabel('有效證件').inputValue()).toBe('F223344558');
    // Neither the passwords nor the checkbox is touched again after going back, so this click also
    // shows that the account step kept them.
    await next.click();
    await page.getByRole('heading', { name: '會員資料' }).waitFor();
    await page.getByLabel('姓名').fill('林小美');
    await page.getByRole('button', { name: '女' }).click();
    await page.getByLabel('電子信箱').fill('new.member@varnel.test');
    await page.getByLabel('手機號碼').fill(newPhone);
    // Cleared right before the form is sent, so the journal read below holds the calls from the
    // registration onwards.
    await gateway.clearJournal();
    await page.getByRole('button', { name: '確定' }).click();

    await waitForPath(journey, '/auth/verification/mobile');
    // The number travels in memory only.
    expect(page.url()).not.toContain(newPhone);
    const sent = (await gateway.journal()).map((entry) => entry.path);
    expect(sent).toContain('/api/member/register');
    // The registration sent the code: the page sends none.
    expect(sent).not.toContain('/api/member/sendverify');

    const resend = page.getByRole('button', { name: /^重新發送/ });
    await resend.waitFor();
    // The countdown of 60 s, on the page's time, which stands still but for the journey's steps.
    await journey.clock.stop();
    // If the label does not have the expected form, this becomes NaN and both range checks fail.
    // The range allows 5 s of page time to pass between the start of the countdown and the stop.
    const first = Number(/^重新發送\((\d+)\)$/.exec((await resend.textContent()) ?? '')?.[1]);
    expect(first).toBeGreaterThanOrEqual(55);
    expect(first).toBeLessThanOrEqual(60);
    // Runs to one second before the end: from 58 it moves 57 s and the label shows 1. The last
    // second is run separately, to see the button disabled at 1 and enabled after it.
    await journey.clock.run((first - 1) * 1000);
    await expect.poll(() => resend.textContent()).toBe('重新發送(1)');
    expect(await resend.isDisabled()).toBe(true);
    await journey.clock.run(1000);
    await expect.poll(() => resend.textContent()).toBe('重新發送');
    expect(await resend.isEnabled()).toBe(true);
    // The steps that follow need the page's timers to run by themselves again.
    await journey.clock.resume();

    const codeField = page.getByLabel('請輸入六位數驗證碼');
    await gateway.clearJournal();
    // One digit short of the six. The journal, cleared just before, shows that the app refuses it
    // without asking the gateway.
    await codeField.fill('12345');
    await page.getByRole('button', { name: '送出' }).click();
    await page.getByText('驗證碼格式錯誤').waitFor();
    expect((await gateway.journal()).map((entry) => entry.path)).not.toContain('/api/member/verifyphone');
    await dialog().getByRole('button').first().click();
    // The dialog has to be gone before the field behind it is used again.
    await dialog().waitFor({ state: 'detached' });

    await codeField.fill(await gateway.verifyCode('1', newPhone));
    await page.getByRole('button', { name: '送出' }).click();
    await waitForPath(journey, '/auth/register/success');
    await page.getByRole('heading', { name: '註冊成功！恭喜您成為Varnel會員' }).waitFor();
    const shop = page.getByRole('button', { name: '開始購物' });
    await expect.poll(() => shop.isEnabled()).toBe(true);
    journey.expectCleanConsole();
  });

  it('takes the invitation code and leads home', async () => {
    const { page } = journey;
    await page.getByRole('button', { name: '填寫邀請碼，領取活動優惠！' }).click();
    await waitForPath(journey, '/auth/register/join-mgm-activity');
    const field = page.getByPlaceholder('請輸入邀請碼');
    // The same code without the space is accepted below, so the space alone causes the format
    // error.
    await field.fill('INVITE 2024');
    await page.getByRole('button', { name: '確定' }).click();
    await page.getByText('格式錯誤，邀請碼須為英數字中文').waitFor();
    await field.fill('INVITE2024');
    await page.getByRole('button', { name: '確定' }).click();
    await dialog().getByText('邀請碼登錄完成，開始購物！').waitFor();
    // Looked up inside the dialog because the page behind it has a 確定 button too.
    await dialog().getByRole('button', { name: '確定' }).click();
    await waitForPath(journey, '/home');
    expect(pathOf(journey)).toBe('/home');
    journey.expectCleanConsole();
  });
});
