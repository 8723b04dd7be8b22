import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney } from './journey';
import type { Journey } from './journey';
import { loginAs, memberPassword, seededAccounts, submitLogin } from './login';

const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;

describe('logging in', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it('refuses a wrong password with its message, and a locked account with a way to a new password', async () => {
    await journey.open('/auth/login');
    const { page } = journey;
    await page.getByRole('heading', { name: '登入會員' }).waitFor();
    await page.screenshot({ path: '.e2e-artifacts/login-page.png' });

    await submitLogin(journey, seededAccounts.member, `${memberPassword()}x`);
    const dialog = page.locator('[data-dialog-frame]');
    await dialog.getByText('您輸入的密碼錯誤').waitFor();
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });

    await submitLogin(journey, seededAccounts.lockedAtMemberLogin, memberPassword());
    await dialog.getByText('此帳號已被鎖定', { exact: false }).waitFor();
    expect(await dialog.innerText()).toContain('連續輸入密碼錯誤\n此帳號已被鎖定');
    await page.screenshot({ path: '.e2e-artifacts/login-locked.png' });
    await dialog.getByRole('button', { name: '忘記密碼' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/forget-password');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/auth/login');
  });

  it('sends a guest from the coupons back there once logged in, and a reload keeps the member', async () => {
    const gateway = journey.standIn('gateway');
    const apiGateway = journey.standIn('api_gateway');
    await gateway.clearJournal();
    await apiGateway.clearJournal();
    await journey.open('/member-center/coupons');
    await journey.page.waitForURL((url) => url.pathname === '/auth/login');
    expect(new URL(journey.page.url()).searchParams.get('redirect-path')).toBe('/member-center/coupons');

    await loginAs(journey, seededAccounts.member);
    await journey.page.waitForURL((url) => url.pathname === '/member-center/coupons');

    // The password left only enciphered, to both backends.
    const authorize = (await gateway.journal()).find((entry) => entry.path === '/accounts/v1/authorize');
    const memberLogin = (await apiGateway.journal()).find((entry) => entry.path === '/api/member/login');
    expect(JSON.parse(authorize?.body ?? '{}')).toMatchObject({
      account: seededAccounts.member,
      platform: 'MOBILE',
    });
    expect(memberLogin?.form?.['account']).toBe(seededAccounts.member);
    for (const sent of [authorize?.body ?? '', memberLogin?.form?.['password'] ?? '']) {
      expect(sent).not.toContain(memberPassword());
    }
    expect((await gateway.journal()).some((entry) => entry.path === '/accounts/v1/me')).toBe(true);

    await journey.page.reload();
    await journey.page.waitForLoadState('networkidle');
    expect(pathOf(journey)).toBe('/member-center/coupons');
  });
});
