import { inject } from 'vitest';
import type { Journey } from './journey';

/**
 * The seeded login accounts of the stand-ins (stand_in/seed/gateway/accounts.json for the gateway's
 * authorize, stand_in/seed/api_gateway/login_accounts.json for the API gateway's member login). All
 * take the run's password (`memberPassword()`).
 */
export const seededAccounts = {
  /** The stand-ins' member (王小明): logs in; also by card number "2900012345678" or "varnel_demo". */
  member: '0912345678',
  /** A second active member (陳美麗, card "2900098765432", 300 points): logs in and receives transfers. */
  secondMember: '0955666777',
  /** Locked at the member login (2003): "連續輸入密碼錯誤\n此帳號已被鎖定". */
  lockedAtMemberLogin: '0977888999',
  /** Blocked at the gateway after failed tries: the same lock dialog. */
  blocked: '0922333444',
  /** Blocked by the system: asked to set a strong new password. */
  blockedBySystem: '0944555666',
  /** Not activated by SMS (2004): the verification steps. */
  notActivatedBySms: '0933444555',
  /** Not activated by e-mail (2005): the verification steps by e-mail. */
  notActivatedByEmail: '0955777888',
  /** Not verified (2006): the cellphone reset, then logged in. */
  notVerified: '0966777888',
  /** Answered 2020 with data: a failed login with the answer's text. */
  noContactInfo: '0988999000',
} as const;

/**
 * The password of every seeded account in this run. The journeys' global set-up makes one per
 * run and starts the stand-ins with it as STAND_IN_MEMBER_PASSWORD (a setting given beforehand
 * wins); any other password is refused. Without the setting (`npm start`) it is the stand-ins'
 * demo password, "varnel123".
 */
export function memberPassword(): string {
  return inject('memberPassword');
}

/** Types the account and the password into the login page on screen and taps "登入". */
export async function submitLogin(journey: Journey, account: string, password: string): Promise<void> {
  const { page } = journey;
  await page.getByLabel('帳號', { exact: true }).fill(account);
  await page.locator('#login-password').fill(password);
  await page.getByRole('button', { name: '登入', exact: true }).click();
}

/**
 * Logs the journey's browser in through the login page, as a member does: opens "/auth/login"
 * unless the browser is on the login page already, submits the form and waits until the page has
 * left (once the profile arrived). To be sent back to a member page, open that page and wait until
 * the app has sent the guest to "/auth/login" before calling this; the login then returns there.
 * Call it once per journey file, in `beforeAll`, and keep that journey for the file's tests.
 */
export async function loginAs(
  journey: Journey,
  account: string = seededAccounts.member,
  password: string = memberPassword(),
): Promise<void> {
  const { page } = journey;
  if (new URL(page.url()).pathname !== '/auth/login') await journey.open('/auth/login');
  await page.getByRole('heading', { name: '登入會員' }).waitFor();
  await submitLogin(journey, account, password);
  await page.waitForURL((url) => url.pathname !== '/auth/login');
}
