import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { refusedCall, startJourney } from './journey';
import type { Journey } from './journey';
import { expectAccessible } from './accessibility';
import { loginAs, memberPassword, seededAccounts, submitLogin } from './login';

/**
 * The query is left out, so "/auth/login" matches with or without a way back behind it.
 */
const pathOf = (journey: Journey) => new URL(journey.page.url()).pathname;

/** The lines of a login that the gateway refuses (401 or 403), which these journeys provoke. */
const refusedLogin = new RegExp(
  `${refusedCall('POST', '/accounts/v1/authorize', 401).source}|${refusedCall('POST', '/accounts/v1/authorize', 403).source}`,
);

describe('logging in', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  it('refuses a wrong password with its message, and a locked account with a way to a new password', async () => {
    // Allowed for this test only: once withdrawn at its end, a refused login in the next test
    // would count against the journey.
    const stopAllowing = journey.allowConsole(refusedLogin);
    await journey.open('/auth/login');
    const { page } = journey;
    await page.getByRole('heading', { name: '登入會員' }).waitFor();
    await expectAccessible(page, 'the login');

    // The right password with one letter more, so that only the password is wrong.
    await submitLogin(journey, seededAccounts.member, `${memberPassword()}x`);
    const dialog = page.locator('[data-dialog-frame]');
    await dialog.getByText('您輸入的密碼錯誤').waitFor();
    // A click near the corner of the screen, outside the dialog, closes it. It must be gone before
    // the next login, whose dialog the same locator finds.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });

    await submitLogin(journey, seededAccounts.lockedAtMemberLogin, memberPassword());
    await dialog.getByText('此帳號已被鎖定', { exact: false }).waitFor();
    // The text as rendered, so this checks the line break between the two sentences as well.
    expect(await dialog.innerText()).toContain('連續輸入密碼錯誤\n此帳號已被鎖定');
    await dialog.getByRole('button', { name: '忘記密碼' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/forget-password');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/auth/login');
    stopAllowing();
  });

  it('sends a guest from the coupons back there once logged in, and a reload keeps the member', async () => {
    const gateway = journey.standIn('gateway');
    const apiGateway = journey.standIn('api_gateway');
    // The test before sent logins to these backends too, and the searches below take the first
    // match, which would otherwise be one of those.
    await gateway.clearJournal();
    await apiGateway.clearJournal();
    await journey.open('/member-center/coupons');
    await journey.page.waitForURL((url) => url.pathname === '/auth/login');
    // Reading the parameter decodes it, so the path is compared in its plain form.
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
    // Both requests are searched for the plain password, as each backend gets its own copy.
    for (const sent of [authorize?.body ?? '', memberLogin?.form?.['password'] ?? '']) {
      expect(sent).not.toContain(memberPassword());
    }
    // Shows that the app went on to ask for the member's own data after the login.
    expect((await gateway.journal()).some((entry) => entry.path === '/accounts/v1/me')).toBe(true);

    // The reload drops the page's memory, so staying on the coupons proves that the session was
    // restored from what the browser stores.
    await journey.page.reload();
    await journey.page.waitForLoadState('networkidle');
    expect(pathOf(journey)).toBe('/member-center/coupons');
  });
});

describe('logging in to an account that is not ready', () => {
  let journey: Journey;
  beforeAll(async () => {
    // Stays for the whole journey: the function that would withdraw it is not kept.
    journey = await startJourney();
    // Every account here is refused at a login step.
    journey.allowConsole(refusedLogin);
  });
  afterAll(async () => {
    await journey.close();
  });

  // A function, because the journey does not exist yet when the group is declared; it is made
  // before the first test.
  const dialog = () => journey.page.locator('[data-dialog-frame]');
  const storedAccessToken = () =>
    journey.page.evaluate(() => localStorage.getItem('varnel.object_store:documents/store#AuthorizeModel'));
  /** The API-gateway tokens stored and not invalidated. */
  const currentMemberTokens = async () => {
    const box = await journey.page.evaluate(() =>
      localStorage.getItem('varnel.object_store:documents/store#AuthToken'),
    );
    // A store never written counts as one without rows. Each row is a pair of key and value: of
    // [[1, {"invalidAt": 5}], [2, {}]] only the second is left as current.
    const rows = (JSON.parse(box ?? '{"rows":[]}') as { rows: [number, { invalidAt?: number }][] }).rows;
    return rows.filter(([, row]) => row.invalidAt === undefined || row.invalidAt === null);
  };

  it('shows the text of an answer no step handles, the system lock, and keeps no tokens', async () => {
    await journey.open('/auth/login');
    await submitLogin(journey, seededAccounts.noContactInfo, memberPassword());
    await dialog().getByText('查無會員聯絡資訊，請洽客服').waitFor();
    // The answer carried a member token; the failed login does not keep it.
    expect(
      await journey.page.evaluate(() =>
        localStorage.getItem('varnel.object_store:documents/store#AuthToken'),
      ),
    ).not.toBeNull();
    // The check above shows that the store was written, so an empty result here means that no
    // token in it is still valid, not that none ever arrived.
    expect(await currentMemberTokens()).toEqual([]);
    await journey.page.mouse.click(10, 10);
    await dialog().waitFor({ state: 'detached' });
    expect(pathOf(journey)).toBe('/auth/login');

    await submitLogin(journey, seededAccounts.blockedBySystem, memberPassword());
    await dialog().getByText('請重新設定高強度密碼', { exact: false }).waitFor();
    await dialog().getByRole('button', { name: '設定新密碼' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/auth/forget-password');
    // Going back to the login page also sets the place where the next test begins.
    await journey.page.goBack();
    await journey.page.waitForURL((url) => url.pathname === '/auth/login');
  });

  it('asks an account not activated to verify, and forgets the login when the member does not', async () => {
    // The login page is not opened here: the test before ended on it, so this test depends on that
    // one.
    await submitLogin(journey, seededAccounts.notActivatedBySms, memberPassword());
    await dialog().getByText('此帳號尚未完成手機／E-mail 驗證').waitFor();
    await dialog().getByRole('button', { name: '立即驗證' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/auth/second-verify');
    await journey.page.goBack();
    // Back without a verification: the login page closes and leaves a guest.
    await journey.page.waitForURL((url) => url.pathname === '/member');
    // An absent store and one without rows both count as forgotten.
    expect(JSON.parse((await storedAccessToken()) ?? '{"rows":[]}').rows).toEqual([]);
  });

  it('sends an unverified account to the cellphone reset, binds the number by its code and logs it in', async () => {
    await journey.open('/auth/login');
    await submitLogin(journey, seededAccounts.notVerified, memberPassword());
    await journey.page.waitForURL((url) => url.pathname === '/auth/reset-cellphone');
    // The number reaches the page in memory, not in the address bar.
    expect(journey.page.url()).not.toContain(seededAccounts.notVerified);
    await journey.page.getByRole('heading', { name: '將手機綁定Varnel會員帳號' }).waitFor();
    expect(await journey.page.getByRole('textbox').inputValue()).toBe(seededAccounts.notVerified);
    const { page } = journey;
    await page.getByRole('button', { name: '我要綁定手機，發送驗證碼。' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/verification/mobile');
    const gateway = journey.standIn('api_gateway');
    // The code exists only once the page's request has reached the gateway. Until then a failed
    // lookup becomes an empty text, which does not match six digits, and the poll asks again.
    await expect
      .poll(() => gateway.verifyCode('4', seededAccounts.notVerified).catch(() => ''))
      .toMatch(/^\d{6}$/);
    await page
      .getByLabel('請輸入六位數驗證碼')
      .fill(await gateway.verifyCode('4', seededAccounts.notVerified));
    await page.getByRole('button', { name: '送出' }).click();
    // The verification leads back to the page it started from, which now shows its result instead
    // of the form.
    await page.waitForURL((url) => url.pathname === '/auth/reset-cellphone');
    await page.getByText('您已完成驗證，下次即可使用手機號碼登入').waitFor();
    await page.getByRole('button', { name: '確定' }).click();
    await journey.page.waitForURL((url) => url.pathname === '/member');
    // A reload first, so that the session is read from storage and not from the page's memory.
    await journey.page.reload();
    await journey.page.waitForLoadState('networkidle');
    // The member pages open without the login page: the session holds the member.
    await journey.open('/member-center/coupons');
    await journey.page.waitForLoadState('networkidle');
    expect(pathOf(journey)).toBe('/member-center/coupons');
  });
});

describe('a way back that names another site', () => {
  let journey: Journey;
  const elsewhere = 'https://elsewhere.example/account';
  // Gives, for "external", "/external/https%3A%2F%2Felsewhere.example%2Faccount".
  const wayBack = (kind: string) => `/${kind}/${encodeURIComponent(elsewhere)}`;
  // The way back is encoded a second time as a query value, so its "%3A" becomes "%253A". Decoding
  // the parameter once gives back the path with its address still encoded.
  const loginFor = (kind: string) => `/auth/login?redirect-path=${encodeURIComponent(wayBack(kind))}`;
  /** The tabs opened besides the journey's own, by the address they were opened at. */
  const tabsOpened: string[] = [];
  /** The paths the journey's page has shown, moves within the page included. */
  const pathsShown: string[] = [];
  /** Lands on "/home", stays there once the page has settled, and never showed a web view on the way. */
  const landedHome = async () => {
    await journey.page.waitForURL((url) => url.pathname === '/home');
    // Reaching "/home" is not enough: a tab or another move could still follow, so the page must
    // come to rest before the lists are read.
    await journey.settled();
    expect(pathOf(journey)).toBe('/home');
    // The list is never emptied, so each check covers every path since the journey began, not just
    // those of the current test.
    expect(pathsShown.filter((path) => /^\/(internal|ad|external)\//.test(path))).toEqual([]);
    expect(tabsOpened).toEqual([]);
  };

  beforeAll(async () => {
    journey = await startJourney();
    // Added after the journey has opened its own page, which is therefore not counted.
    journey.context.on('page', (tab) => tabsOpened.push(tab.url()));
    journey.page.on('framenavigated', (frame) => {
      // Frames inside the page navigate too, and their paths would not be places the member was
      // sent to.
      if (frame === journey.page.mainFrame()) pathsShown.push(new URL(frame.url()).pathname);
    });
    await journey.open(loginFor('external'));
    // Logs in from the page opened above, whose address holds the way back. The first test checks
    // where that led, and the later ones rely on the member being logged in.
    await loginAs(journey);
  });
  afterAll(async () => {
    await journey.close();
  });

  it('lands on "/home" after the login, and no other site opens', async () => {
    await landedHome();
  });

  // The member is already logged in here, so the way back is followed without a form; each kind of
  // web view location must be turned down.
  it.each(['internal', 'ad', 'external'])(
    'sends a member opening the login with "/%s/…" of another site to "/home"',
    async (kind) => {
      await journey.open(loginFor(kind));
      await landedHome();
    },
  );
});

describe('logging in by the keyboard', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney();
  });
  afterAll(async () => {
    await journey.close();
  });

  // Each row gives a name, an account, a password and the message expected; only the name goes
  // into the title. The lengths lie beyond the limits the messages state: "x1" 5,000 times is
  // 10,000 characters against 24, and 51 is one more than 50.
  it.each([
    [
      'a password of 10,000 characters',
      seededAccounts.member,
      'x1'.repeat(5_000),
      '最多輸入 24 個字元，目前 10000 個',
    ],
    ['a password with a blank', seededAccounts.member, 'varnel 123', '含有不能使用的字元：U+0020'],
    [
      'an account with Chinese characters',
      `王小明${seededAccounts.member}`,
      'varnel123',
      '含有不能使用的字元：王 小 明',
    ],
    ['an account of 51 characters', 'x'.repeat(51), 'varnel123', '最多輸入 50 個字元，目前 51 個'],
  ])(
    'keeps %s as typed, says what is wrong and sends nothing, by Enter or 登入',
    async (_what, account, password, message) => {
      const { page } = journey;
      const [apiGateway, gateway] = [journey.standIn('api_gateway'), journey.standIn('gateway')];
      await Promise.all([apiGateway.clearJournal(), gateway.clearJournal()]);
      await journey.open('/auth/login');
      await page.getByRole('heading', { name: '登入會員' }).waitFor();
      await page.getByLabel('帳號', { exact: true }).fill(account);
      await page.locator('#login-password').fill(password);
      await page.getByRole('alert').getByText(message).waitFor();
      // The fields must hold the full input: a field that cut it short would leave the member with
      // a password other than the one typed.
      expect(await page.getByLabel('帳號', { exact: true }).inputValue()).toBe(account);
      expect(await page.locator('#login-password').inputValue()).toBe(password);
      // Enter is pressed although the button is off, since a form could still be sent by the key.
      await page.locator('#login-password').press('Enter');
      const login = page.getByRole('button', { name: '登入', exact: true });
      expect(await login.isDisabled()).toBe(true);
      // Without this wait the journals could be read before a wrongly sent request arrived, and
      // the test would pass by being early.
      await journey.settled();
      const asked = [...(await apiGateway.journal()), ...(await gateway.journal())].map(
        (entry) => entry.path,
      );
      expect(
        asked.filter((path) => path === '/api/member/login' || path === '/accounts/v1/authorize'),
      ).toEqual([]);
    },
  );

  it('logs in with Enter in the password field once the form is filled in, as "登入" does', async () => {
    const { page } = journey;
    const apiGateway = journey.standIn('api_gateway');
    // Cleared once for the whole test, so the count at the end covers both presses of Enter.
    await apiGateway.clearJournal();
    await journey.open('/auth/login');
    await page.getByRole('heading', { name: '登入會員' }).waitFor();
    await page.getByLabel('帳號', { exact: true }).fill(seededAccounts.member);
    // Without a password "登入" is off, and so is Enter.
    await page.locator('#login-password').press('Enter');
    // Gives a login sent by that Enter the time to show up in the journal before its absence is
    // checked.
    await journey.settled();
    expect(await page.getByRole('button', { name: '登入', exact: true }).isDisabled()).toBe(true);
    expect((await apiGateway.journal()).some((entry) => entry.path === '/api/member/login')).toBe(false);
    await page.locator('#login-password').fill(memberPassword());
    // The eye is named for what it does to the password, and pressed while the password shows.
    const eye = page.getByRole('button', { name: '顯示密碼', exact: true });
    expect([
      await eye.getAttribute('aria-pressed'),
      await page.locator('#login-password').getAttribute('type'),
    ]).toEqual(['false', 'password']);
    // Showing the password changes the field's type, and the Enter below is pressed in that state,
    // so the login must work with the password visible.
    await eye.click();
    expect([
      await eye.getAttribute('aria-pressed'),
      await page.locator('#login-password').getAttribute('type'),
    ]).toEqual(['true', 'text']);
    await page.locator('#login-password').press('Enter');
    // Any other path will do, as only leaving the login page matters here.
    await page.waitForURL((url) => url.pathname !== '/auth/login');
    const logins = (await apiGateway.journal()).filter((entry) => entry.path === '/api/member/login');
    // Exactly one: the first Enter sent nothing, and the second did not send the login twice.
    expect(logins).toHaveLength(1);
  });
});
