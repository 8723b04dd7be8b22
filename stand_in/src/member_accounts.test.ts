import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { devSecrets } from './dev_secrets';
import { aesEncrypt } from './api_gateway/member_state';
import { StandInControlClient } from './control_client';
import { startStandIns } from './start';
import type { RunningStandIns } from './start';

/**
 * The tests judge an answer by `ro.code`, where 1 is success, or by the text in `ro.msg`. `data`
 * can be null or absent, hence the optional reads.
 */
type Answer = {
  data?: Record<string, unknown> | null;
  ro: { code: number; msg: string; auth_token?: string };
};

let standIns: RunningStandIns;
beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());
// The promise is returned so that vitest waits for the restore. Without it, the ID number that
// several tests register would already be taken.
beforeEach(() => new StandInControlClient(standIns.urls.api_gateway).restoreMemberAccounts());

async function member(path: string, fields: Record<string, string>, token?: string): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // No content type is set here: fetch writes the multipart one itself, with the boundary that the
  // form needs.
  const headers: Record<string, string> = { auth: devSecrets().gatewayApiKey };
  if (token !== undefined) headers['auth_token'] = token;
  const response = await fetch(`${standIns.urls.api_gateway}${path}`, {
    method: 'POST',
    body: form,
    headers,
  });
  return (await response.json()) as Answer;
}

/** The gateway's authorize, with the password as the app's RSA step would leave it undeciphered. */
async function authorize(account: string, password: string): Promise<Response> {
  // The raw response is returned because this login is judged by its HTTP status. The password
  // goes in clear, while the member API gets it through `aesEncrypt`.
  return fetch(`${standIns.urls.gateway}/accounts/v1/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account, password, platform: 'MOBILE', device_id: '' }),
  });
}

/** Runs the body with the run's password of the seeded accounts set, as the journeys set it. */
async function withRunPassword(body: () => Promise<void>): Promise<void> {
  // `seededPassword()` reads the setting on each call, so a change made after the servers started
  // still counts.
  const before = process.env['STAND_IN_MEMBER_PASSWORD'];
  process.env['STAND_IN_MEMBER_PASSWORD'] = 'Run#Password1';
  try {
    await body();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // setting that was absent is deleted.
    if (before === undefined) delete process.env['STAND_IN_MEMBER_PASSWORD'];
    else process.env['STAND_IN_MEMBER_PASSWORD'] = before;
  }
}

/**
 * A function, because `standIns` has no value until `beforeAll` has run.
 */
const control = () => new StandInControlClient(standIns.urls.api_gateway);

/**
 * The given fields come last and replace the defaults, so a test names only what differs.
 */
const signUp = (fields: Partial<Record<string, string>> = {}) =>
  member('/api/member/register', {
    id_number: 'F223344558',
    name: '林小美',
    birthday: '1990/01/01',
    is_taiwan: 'true',
    gender: 'F',
    password: aesEncrypt('Varnel#2024a'),
    country_code: '+886',
    phone: '0933111222',
    email: 'new@varnel.test',
    device_token: '',
    ...fields,
  } as Record<string, string>);

describe("the run's member accounts", () => {
  it('sends the sign-up code to a new Taiwan cellphone, and lets the member in by ID number once it is confirmed', async () => {
    expect((await signUp()).ro.code).toBe(1);
    // The password is right but the sign-up is unconfirmed, which gives 403; a wrong password on a
    // confirmed account gives 401 below.
    expect((await authorize('F223344558', 'Varnel#2024a')).status).toBe(403);
    const before = await member('/api/member/login', {
      account: 'F223344558',
      password: aesEncrypt('Varnel#2024a'),
    });
    expect(before.ro.code).toBe(2004);

    // The first argument is the same flag that `verifyphone` gets: '1' for a sign-up, '2' for a
    // forgotten password.
    const code = await control().verifyCode('1', '0933111222');
    const checked = await member('/api/member/verifyphone', {
      phone: '0933111222',
      flag: '1',
      verify_code: code,
    });
    expect(checked.ro.code).toBe(1);

    // The lower-case ID number still finds the member, since IDs are compared in upper case.
    const pair = (await (await authorize('f223344558', 'Varnel#2024a')).json()) as { access_token: string };
    const me = await fetch(`${standIns.urls.gateway}/accounts/v1/me`, {
      headers: { authorization: `Bearer ${pair.access_token}` },
    });
    expect(await me.json()).toMatchObject({
      id_number: 'F223344558',
      name: '林小美',
      is_mobile_verified: true,
    });
    const login = await member('/api/member/login', {
      account: 'F223344558',
      password: aesEncrypt('Varnel#2024a'),
    });
    expect([login.ro.code, login.data?.['phone']]).toEqual([1, '0933111222']);
    expect(login.ro.auth_token).toBeDefined();
    expect((await authorize('F223344558', 'Other#2024a')).status).toBe(401);
  });

  it('sends the code of a sign-up with an overseas number to the e-mail address', async () => {
    await signUp({ country_code: '+852', phone: '51234567' });
    expect(await control().verifyCode('1', 'new@varnel.test')).toMatch(/^\d{6}$/);
    const login = await member('/api/member/login', {
      account: 'F223344558',
      password: aesEncrypt('Varnel#2024a'),
    });
    // An unconfirmed e-mail sign-up answers 2005, where the cellphone one answered 2004.
    expect(login.ro.code).toBe(2005);
  });

  it('refuses a second sign-up of the same ID number, and its ID check', async () => {
    await signUp();
    // The first sign-up was never confirmed, yet it already holds the ID number.
    expect((await signUp()).ro.msg).toBe('此身分證字號已註冊');
    const check = await member('/api/member/checkid', { is_taiwan: 'true', id_number: 'F223344558' });
    expect(check.ro.msg).toBe('此身分證字號已註冊');
  });

  it("makes a forgotten password's new one the member's, at both logins", async () => {
    await withRunPassword(async () => {
      expect((await member('/api/member/sendverify', { phone: '0912345678', flag: '2' })).ro.code).toBe(1);
      const code = await control().verifyCode('2', '0912345678');
      const checked = await member('/api/member/verifyphone', {
        phone: '0912345678',
        flag: '2',
        verify_code: code,
      });
      // The token from the confirmed code takes the place of the old password in the reset.
      const token = String(checked.data?.['token']);
      const reset = await member('/api/member/reset_password', {
        password: aesEncrypt('Newer#Pass2'),
        token,
      });
      expect(reset.ro.code).toBe(1);

      expect((await authorize('0912345678', 'Newer#Pass2')).status).toBe(200);
      expect((await authorize('0912345678', 'Run#Password1')).status).toBe(401);
      const login = await member('/api/member/login', {
        account: '0912345678',
        password: aesEncrypt('Newer#Pass2'),
      });
      expect(login.ro.code).toBe(1);

      // Restoring drops the member's own password, so the run's password works again; this has to
      // happen while the setting is still in place.
      await control().restoreMemberAccounts();
      expect((await authorize('0912345678', 'Run#Password1')).status).toBe(200);
    });
  });

  it("makes a logged-in member's changed password theirs, and refuses a wrong old one", async () => {
    await withRunPassword(async () => {
      const login = await member('/api/member/login', {
        account: '0912345678',
        password: aesEncrypt('Run#Password1'),
      });
      const token = login.ro.auth_token!;
      const wrong = await member(
        '/api/member/reset_password',
        { old_password: '', password: aesEncrypt('Newer#Pass2') },
        token,
      );
      expect(wrong.ro.msg).toBe('舊密碼錯誤');
      // The old password is still accepted here, which shows that the refused attempt changed
      // nothing.
      const changed = await member(
        '/api/member/reset_password',
        { old_password: aesEncrypt('Run#Password1'), password: aesEncrypt('Newer#Pass2') },
        token,
      );
      expect(changed.ro.code).toBe(1);
      expect((await authorize('0912345678', 'Run#Password1')).status).toBe(401);
      expect((await authorize('0912345678', 'Newer#Pass2')).status).toBe(200);
    });
  });
});
