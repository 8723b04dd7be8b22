import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { seededAccounts, submitLogin } from './login';
import { expectAccessible } from './accessibility';

/**
 * Compares the path alone, so a query string does not hold up the wait.
 */
const waitForPath = (journey: Journey, path: string) =>
  journey.page.waitForURL((url) => url.pathname === path);

/** The seeded member's new password: of the strict rule. */
const newPassword = 'Reset#2026ok';

describe('a forgotten password', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(() => journey.close());

  it('finds the member by ID number and birthday, verifies by phone and sets a new password to log in with', async () => {
    const { page } = journey;
    const gateway = journey.standIn('api_gateway');
    await journey.open('/auth/login');
    await page.getByRole('button', { name: '忘記密碼' }).click();
    await waitForPath(journey, '/auth/forget-password');
    await page.getByLabel('有效證件').fill('A123456789');
    await page.getByLabel('西元生日').fill('19900101');
    await page.getByRole('button', { name: '送出' }).click();

    await page.getByText('0912***678').waitFor();
    await expectAccessible(journey.page, 'the forgotten password');
    // The page may show the number only in its masked form, so the full one must not appear in its
    // text.
    expect(await page.getByText(seededAccounts.member).count()).toBe(0);
    // Emptied before the tap, so that the sendverify entry awaited below can only come from this
    // request.
    await gateway.clearJournal();
    await page.getByRole('button', { name: '手機驗證' }).click();

    await waitForPath(journey, '/auth/verification/mobile');
    expect(page.url()).not.toContain(seededAccounts.member);
    await expect
      .poll(async () => (await gateway.journal()).map((entry) => entry.path))
      .toContain('/api/member/sendverify');
    // Read only once the journal shows the request, because the code belongs to that sending.
    await page.getByLabel('請輸入六位數驗證碼').fill(await gateway.verifyCode('2', seededAccounts.member));
    await page.getByRole('button', { name: '送出' }).click();

    await waitForPath(journey, '/auth/forget-password/set');
    expect(new URL(page.url()).search).toBe('');
    // Exact matching keeps 新密碼 from also finding 確認新密碼, which contains it. The intersection with
    // input drops other elements that carry the same label.
    const field = (label: string) => page.locator('input').and(page.getByLabel(label, { exact: true }));
    await field('新密碼').fill(newPassword);
    await field('確認新密碼').fill(newPassword);
    await page.getByRole('button', { name: '確認送出' }).click();

    await waitForPath(journey, '/set-password/success');
    await page.getByRole('heading', { name: '新密碼設定完成' }).waitFor();
    await expectAccessible(journey.page, 'the new password set');
    await page.getByRole('button', { name: '確定' }).click();
    await waitForPath(journey, '/auth/login');

    await submitLogin(journey, seededAccounts.member, newPassword);
    // Leaving the login page is the proof that the new password was accepted.
    await page.waitForURL((url) => url.pathname !== '/auth/login');
    journey.expectCleanConsole();
  });

  it('answers an ID number and birthday on no file with the backend text and a way to the helpdesk', async () => {
    const { page } = journey;
    await journey.open('/auth/forget-password');
    await page.getByLabel('有效證件').fill('B987654321');
    await page.getByLabel('西元生日').fill('19900101');
    await page.getByRole('button', { name: '送出' }).click();
    const dialog = page.locator('[data-dialog-frame]');
    await dialog.getByText('查無會員聯絡資訊').waitFor();
    await dialog.getByRole('button', { name: '暫時不要' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The form stays filled in for another try.
    expect(await page.getByLabel('有效證件').inputValue()).toBe('B987654321');
    journey.expectCleanConsole();
  });
});
