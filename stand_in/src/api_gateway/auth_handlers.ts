import type { Hono } from 'hono';
import { standInTokens, verifyJwt } from '../tokens';
import { okRo } from './infra';
import { loadSeed } from '../seed';
import { formOf, gatewayKey, ok, refused, RoCode, seedData } from './member_api_answers';
import { aesEncrypt } from './member_state';
import type { MemberState } from './member_state';

const verifyFlags = new Set(['1', '2', '3', '4', '5']);
const genders = new Set(['M', 'F', 'N']);
const slashDate = /^\d{4}\/\d{2}\/\d{2}$/;
const taiwanId = /^[A-Z][12]\d{8}$/;

/** A time stamp (seconds, milliseconds or microseconds by size) as the Taipei date "yyyy/MM/dd". */
function taipeiDate(stamp: number): string {
  const ms = Math.abs(stamp) < 1e12 ? stamp * 1000 : Math.abs(stamp) < 1e15 ? stamp : stamp / 1000;
  return new Date(ms + 8 * 60 * 60 * 1000).toISOString().slice(0, 10).replace(/-/g, '/');
}

/** A login account other than the stand-in's member, and how the member login answers it. */
interface LoginAccount {
  readonly account: string;
  readonly userId: string;
  readonly code: number;
  readonly msg: string;
  readonly data?: Readonly<Record<string, unknown>>;
  /** Whether the answer carries a member token. */
  readonly token?: boolean;
}

function loginAccounts(): readonly LoginAccount[] {
  return loadSeed<{ accounts: LoginAccount[] }>('api_gateway/login_accounts').accounts;
}

/**
 * Login and its renewal, sign-up with the ID check, the forgotten password, password changes,
 * account deletion and the verification codes. Member tokens come in the "auth_token" of `ro`.
 * Besides the member, the seed's login accounts answer the login with their own code: locked
 * (2003), not activated by SMS (2004) or e-mail (2005), not verified (2006), 2020 with data.
 */
export function authHandlers(app: Hono, state: MemberState): void {
  app.post('/api/member/login', gatewayKey, async (c) => {
    const form = await formOf(c);
    const other = loginAccounts().find((candidate) => candidate.account === form['account']);
    if (other !== undefined) {
      if (!state.isPassword(form['password'])) return c.json(refused(RoCode.failure, '帳號或密碼錯誤'));
      const ro = {
        ...okRo(),
        code: other.code,
        msg: other.msg,
        ...(other.token === true && { auth_token: standInTokens.apigw({ userId: other.userId }) }),
      };
      return c.json({ data: other.data ?? null, ro });
    }
    if (!state.isAccount(form['account'] ?? '')) {
      return c.json(refused(RoCode.accountNotExist, '帳號不存在'));
    }
    if (!state.isPassword(form['password'])) return c.json(refused(RoCode.failure, '帳號或密碼錯誤'));
    const info = state.info;
    const data = {
      ...seedData<Record<string, unknown>>('member_login'),
      gender: info['gender'],
      phoneCountryCode: info['cellphoneCountryCode'],
      phone: info['cellphone'],
      email: info['email'],
    };
    return c.json({ data, ro: { ...okRo(), auth_token: standInTokens.apigw({ userId: state.userId }) } });
  });

  // An expired member token is renewed; only one that the stand-ins did not sign is refused.
  app.post('/api/member/login_token_v2', gatewayKey, (c) => {
    const old = c.req.header('auth_token');
    const claims = old === undefined ? undefined : verifyJwt(old);
    if (claims === undefined || typeof claims['userId'] !== 'string' || state.deleted) {
      return c.json(refused(RoCode.unauthorized, '請重新登入'));
    }
    const token = standInTokens.apigw({ userId: claims['userId'] });
    return c.json({ data: token, ro: { ...okRo(), auth_token: token } });
  });

  app.post('/api/member/checkid', gatewayKey, async (c) => {
    const form = await formOf(c);
    const id = form['id_number'] ?? '';
    if (id === '') return c.json(refused(RoCode.failure, '請輸入身分證字號'));
    if (form['is_taiwan'] === 'true' && !taiwanId.test(id)) {
      return c.json(refused(RoCode.failure, '身分證字號格式錯誤'));
    }
    if (!state.deleted && id === state.info['idNumber'])
      return c.json(refused(RoCode.failure, '此身分證字號已註冊'));
    return c.json(ok());
  });

  app.post('/api/member/register', gatewayKey, async (c) => {
    const form = await formOf(c);
    const id = form['id_number'] ?? '';
    const missing =
      id === '' ||
      (form['name'] ?? '') === '' ||
      !slashDate.test(form['birthday'] ?? '') ||
      !genders.has(form['gender'] ?? '') ||
      ((form['phone'] ?? '') === '' && (form['email'] ?? '') === '');
    if (missing || !state.isPassword(form['password']))
      return c.json(refused(RoCode.failure, '註冊資料不完整'));
    if (!state.deleted && id === state.info['idNumber'])
      return c.json(refused(RoCode.failure, '此身分證字號已註冊'));
    return c.json(
      ok({
        gender: form['gender'],
        isPayEnable: false,
        phoneCountryCode: form['country_code'] ?? '',
        phone: form['phone'] ?? '',
        email: form['email'] ?? '',
      }),
    );
  });

  app.post('/api/member/forget_password', gatewayKey, async (c) => {
    const form = await formOf(c);
    const info = state.info;
    const known =
      !state.deleted &&
      form['id_number'] === info['idNumber'] &&
      typeof info['birthday'] === 'number' &&
      form['birthday'] === taipeiDate(info['birthday']);
    if (!known) return c.json(refused(RoCode.forgetPasswordNoInfo, '查無會員聯絡資訊'));
    return c.json(
      ok({
        userID: aesEncrypt(state.userId),
        phone: aesEncrypt(String(info['cellphone'] ?? '')),
        email: aesEncrypt(String(info['email'] ?? '')),
        isTaiwanMobile: info['cellphoneCountryCode'] === '+886',
      }),
    );
  });

  app.post('/api/member/reset_password', gatewayKey, async (c) => {
    const form = await formOf(c);
    if (!state.isPassword(form['password'])) return c.json(refused(RoCode.failure, '新密碼格式錯誤'));
    if (form['token'] !== undefined) {
      if (!state.takeVerifiedToken(form['token'], '2')) return c.json(refused(RoCode.failure, '驗證已失效'));
      return c.json(ok());
    }
    const member = state.member(c);
    if (!member.ok) return c.json(member.answer);
    if (!state.isPassword(form['old_password'])) return c.json(refused(RoCode.failure, '舊密碼錯誤'));
    return c.json(ok());
  });

  app.post('/api/member/delete', gatewayKey, async (c) => {
    const form = await formOf(c);
    if (form['phone'] !== state.info['cellphone'] || !state.takeVerifiedToken(form['token'], '5')) {
      return c.json(refused(RoCode.failure, '驗證已失效'));
    }
    state.deleted = true;
    return c.json(ok());
  });

  app.post('/api/member/sendverify', gatewayKey, async (c) => {
    const form = await formOf(c);
    const flag = form['flag'] ?? '';
    const contact = (form['phone'] ?? '') !== '' ? form['phone']! : (form['email'] ?? '');
    if (!verifyFlags.has(flag) || contact === '') return c.json(refused(RoCode.failure, '驗證資料不完整'));
    state.sendCode(flag, contact);
    return c.json(ok());
  });

  for (const [path, contactField] of [
    ['/api/member/verifyphone', 'phone'],
    ['/api/member/verifyemail', 'email'],
  ] as const) {
    app.post(path, gatewayKey, async (c) => {
      const form = await formOf(c);
      const token = state.verifyCode(form['flag'] ?? '', form[contactField] ?? '', form['verify_code'] ?? '');
      if (token === undefined) return c.json(refused(RoCode.failure, '驗證碼錯誤'));
      return c.json(ok({ token }));
    });
  }

  // For journeys and tests: the last code sent to a contact, as a member reads it on the phone.
  app.get('/__stand_in/member/verify_code', (c) => {
    const code = state.verifyCodes.get(`${c.req.query('flag') ?? ''}:${c.req.query('contact') ?? ''}`);
    return code === undefined ? c.json({ error: 'no code sent' }, 404) : c.json({ code });
  });
}
