import { constants, privateDecrypt, randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { devSecrets } from '../dev_secrets';
import { loadSeed } from '../seed';
import { monthsAfter, taipeiCalendarDay } from '../run_days';
import { memberAccountsOf, verifiesByPhone } from '../member_accounts';
import type { MemberAccounts, RegisteredMember } from '../member_accounts';
import type { StandInContext } from '../stand_in_app';
import { standInTokens, verifyJwt } from '../tokens';
import {
  accessClaims,
  jsonObjectBody,
  notFound,
  problem,
  problemTags,
  revokeAccessToken,
  unauthorized,
} from './problems';
import { runNow } from '../run_moment';

interface SeedAccount {
  /** The texts a member may log in with: cellphone number, card number or account name. */
  readonly logins: readonly string[];
  readonly account_uuid: string;
  /** The member's customer number, which the account's access tokens carry as "customer_no". */
  readonly customer_no?: string;
  readonly state: 'active' | 'blocked' | 'blocked_by_system' | 'sms_not_verified' | 'email_not_verified';
  readonly verification_methods?: readonly string[];
  readonly profile?: Readonly<Record<string, unknown>>;
}

/**
 * A profile with its birthday dated from the day of the run: "birthday_years_ago" N becomes the
 * "birthday" of the member who turns N today (Taipei's calendar); on 29 February, when N years ago
 * had none, of the member who turned N the day before.
 */
function profileOfRun(
  profile: Readonly<Record<string, unknown>>,
  now: Date = new Date(runNow()),
): Readonly<Record<string, unknown>> {
  const years = profile['birthday_years_ago'];
  if (typeof years !== 'number') return profile;
  const { birthday_years_ago: _, ...rest } = profile;
  const { year, month, day } = monthsAfter(taipeiCalendarDay(now), -12 * years);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { ...rest, birthday: `${year}-${pad(month)}-${pad(day)}` };
}

function accounts(): readonly SeedAccount[] {
  return loadSeed<{ accounts: SeedAccount[] }>('gateway/accounts').accounts;
}

/**
 * The app sends the password enciphered (RSA-OAEP with SHA-256, base64) under the public key of
 * the core configuration; a text that does not decipher is taken as it is.
 */
function plainPassword(sent: string): string {
  try {
    return privateDecrypt(
      { key: devSecrets().rsaPrivateKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(sent, 'base64'),
    ).toString('utf8');
  } catch {
    return sent;
  }
}

/** The gateway's profile of a member who signed up during the run. */
function registeredProfile(member: RegisteredMember): Record<string, unknown> {
  return {
    name: member.name,
    birthday: member.birthday.replace(/\//g, '-'),
    id_number: member.idNumber,
    gender: member.gender,
    email: member.email,
    mobile_country_code: member.countryCode.replace(/^\+/, ''),
    mobile: member.phone,
    is_mobile_verified: verifiesByPhone(member) && member.verified,
  };
}

/** The token pair of an account that may log in. */
function tokenPair(member: { readonly accountUuid: string; readonly customerNo?: string }) {
  const { accessToken, refreshToken } = standInTokens.pair(member);
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    exp: verifyJwt(accessToken)?.['exp'],
  };
}

/** The authorize answer of a member who signed up during the run: refused until the sign-up's code is confirmed. */
function authorizeRegistered(
  c: Context,
  accounts: MemberAccounts,
  member: RegisteredMember,
  password: string,
) {
  if (!accounts.passwordMatches(member.idNumber, password)) {
    return problem(c, 401, problemTags.invalidPassword(), 'Invalid account or password');
  }
  if (!member.verified) {
    const byPhone = verifiesByPhone(member);
    return problem(
      c,
      403,
      byPhone ? problemTags.accountSmsNotVerified() : problemTags.accountEmailNotVerified(),
      'Account not verified',
      {
        account_uuid: member.accountUuid,
        verification_token: randomUUID(),
        verification_methods: [byPhone ? 'sms' : 'email'],
      },
    );
  }
  return c.json(tokenPair({ accountUuid: member.accountUuid, customerNo: member.userId }));
}

const authorizeKeys = ['account', 'password', 'platform', 'device_id'] as const;

/**
 * POST /accounts/v1/authorize with {"account", "password", "platform", "device_id"}: a token pair
 * for a seed account, or for a member who signed up during the run (by ID number or cellphone, once
 * the sign-up's code was confirmed); a password set during the run is the account's from then on. A missing key answers 400; an unknown account or a wrong password 401
 * (invalid password); a blocked account (by its owner's failed tries or by the system) 403; an
 * account not yet verified by SMS or e-mail 403 with its verification token and methods.
 * GET /accounts/v1/me with the access token: the profile of the token's account.
 * POST /accounts/v1/me/verify-id-number with {"id_number"}: 204 when it is the account's (in any
 * case), else 400 and one more failure; from the fifth failure on, 403 with the locked type.
 * GET /accounts/v1/me/verify-id-number-error-count: {"error_count"} of the account.
 * POST /accounts/v1/revoke with the access token: the sign-out; the token is refused from then on.
 */
export function accountHandlers(app: Hono, context: StandInContext): void {
  const registered = memberAccountsOf(context);
  const idNumberFailures = registered.idNumberFailures;
  const maxIdNumberFailures = 5;
  app.post('/accounts/v1/authorize', async (c) => {
    const body = await jsonObjectBody(c);
    const missing = authorizeKeys.find((key) => typeof body?.[key] !== 'string');
    if (body === undefined || missing !== undefined) {
      return problem(c, 400, problemTags.invalidArgument(), `${missing ?? 'body'} is required`);
    }
    const login = body['account'] as string;
    const password = plainPassword(body['password'] as string);
    const member = registered.byLogin(login);
    if (member !== undefined) return authorizeRegistered(c, registered, member, password);
    const account = accounts().find((candidate) => candidate.logins.includes(login));
    const idNumber = account?.profile?.['id_number'];
    if (
      account === undefined ||
      !registered.passwordMatches(typeof idNumber === 'string' ? idNumber : undefined, password)
    ) {
      return problem(c, 401, problemTags.invalidPassword(), 'Invalid account or password');
    }
    if (account.state === 'blocked') {
      return problem(c, 403, problemTags.accountBlocked(), 'Account blocked');
    }
    if (account.state === 'blocked_by_system') {
      return problem(c, 403, problemTags.accountBlockedBySystem(), 'Account blocked by system');
    }
    if (account.state === 'sms_not_verified' || account.state === 'email_not_verified') {
      const byEmail = account.state === 'email_not_verified';
      const tag = byEmail ? problemTags.accountEmailNotVerified() : problemTags.accountSmsNotVerified();
      return problem(c, 403, tag, 'Account not verified', {
        account_uuid: account.account_uuid,
        verification_token: randomUUID(),
        verification_methods: account.verification_methods ?? [byEmail ? 'email' : 'sms'],
      });
    }
    return c.json(
      tokenPair({
        accountUuid: account.account_uuid,
        ...(account.customer_no !== undefined && { customerNo: account.customer_no }),
      }),
    );
  });

  app.post('/accounts/v1/me/verify-id-number', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const uuid = String(claims['account_uuid']);
    const failures = idNumberFailures.get(uuid) ?? 0;
    if (failures >= maxIdNumberFailures) {
      return problem(c, 403, problemTags.idNumberVerifyLocked(), '證件號碼查詢錯誤次數已達上限');
    }
    const sent = (await jsonObjectBody(c))?.['id_number'];
    if (typeof sent !== 'string' || sent === '') {
      return problem(c, 400, problemTags.invalidArgument(), 'id_number is required');
    }
    const account = accounts().find((candidate) => candidate.account_uuid === uuid);
    const registered = account?.profile?.['id_number'];
    if (typeof registered === 'string' && registered.toUpperCase() === sent.toUpperCase()) {
      idNumberFailures.set(uuid, 0);
      return c.body(null, 204);
    }
    idNumberFailures.set(uuid, failures + 1);
    return problem(c, 400, problemTags.invalidArgument(), '證件號碼不符');
  });

  app.get('/accounts/v1/me/verify-id-number-error-count', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    return c.json({ error_count: idNumberFailures.get(String(claims['account_uuid'])) ?? 0 });
  });

  app.post('/accounts/v1/revoke', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    revokeAccessToken(c.req.raw);
    return c.body(null, 204);
  });

  app.get('/accounts/v1/me', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const member = registered.byAccountUuid(String(claims['account_uuid']));
    if (member !== undefined) return c.json(registeredProfile(member));
    const account = accounts().find((candidate) => candidate.account_uuid === claims['account_uuid']);
    if (account?.profile === undefined) return notFound(c);
    return c.json(profileOfRun(account.profile));
  });
}
