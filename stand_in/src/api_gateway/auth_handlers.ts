import type { Hono } from 'hono';
import { standInTokens, verifyJwt } from '../tokens';
import { okRo } from './infra';
import { loadSeed } from '../seed';
import { taipeiSlashDate } from '../run_days';
import { formOf, gatewayKey, ok, refused, RoCode, seedData } from './member_api_answers';
import { aesDecrypt, aesEncrypt } from './member_state';
import type { MemberState } from './member_state';
import { verificationContact, verifiesByPhone } from '../member_accounts';
import type { MemberAccounts, RegisteredMember } from '../member_accounts';

const verifyFlags = new Set(['1', '2', '3', '4', '5']);
const genders = new Set(['M', 'F', 'N']);
const slashDate = /^\d{4}\/\d{2}\/\d{2}$/;
const taiwanId = /^[A-Z][12]\d{8}$/;

/** A time stamp (seconds, milliseconds or microseconds by size) as the Taipei date "yyyy/MM/dd". */
function taipeiDateOfStamp(stamp: number): string {
  const ms = Math.abs(stamp) < 1e12 ? stamp * 1000 : Math.abs(stamp) < 1e15 ? stamp : stamp / 1000;
  return taipeiSlashDate(0, new Date(ms));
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

/** The password in clear that the app enciphered for this API; empty when it does not decipher. */
function plain(encrypted: string | undefined): string {
  return (encrypted === undefined ? undefined : aesDecrypt(encrypted)) ?? '';
}

/** The member summary of a login or a registration. */
function summaryOf(member: RegisteredMember): Record<string, unknown> {
  return {
    gender: member.gender,
    isPayEnable: false,
    phoneCountryCode: member.countryCode,
    phone: member.phone,
    email: member.email,
  };
}

/**
 * Login and its renewal, sign-up with the ID check, the forgotten password, password changes,
 * account deletion and the verification codes. Member tokens come in the "auth_token" of `ro`.
 * Besides the member, the seed's login accounts answer the login with their own code: locked
 * (2003), not activated by SMS (2004) or e-mail (2005), not verified (2006), 2020 with data.
 * A registration makes a member of the run, who is sent a code to the new phone (a Taiwan number)
 * or e-mail address and logs in with the ID number once that code is confirmed (before that, the
 * login answers 2004 or 2005). A new password, by reset or by change, is the member's from then on.
 */
export function authHandlers(app: Hono, state: MemberState, accounts: MemberAccounts): void {
  const seedIdNumber = () => String(state.info['idNumber']);
  const isTaken = (id: string) =>
    (!state.deleted && id.toUpperCase() === seedIdNumber().toUpperCase()) ||
    accounts.byIdNumber(id) !== undefined;

  app.post('/api/member/login', gatewayKey, async (c) => {
    const form = await formOf(c);
    const account = form['account'] ?? '';
    const password = plain(form['password']);
    const other = loginAccounts().find((candidate) => candidate.account === account);
    if (other !== undefined) {
      if (!accounts.passwordMatches(undefined, password))
        return c.json(refused(RoCode.failure, '帳號或密碼錯誤'));
      const ro = {
        ...okRo(),
        code: other.code,
        msg: other.msg,
        ...(other.token === true && { auth_token: standInTokens.apigw({ userId: other.userId }) }),
      };
      return c.json({ data: other.data ?? null, ro });
    }
    const registered = accounts.byLogin(account);
    if (registered !== undefined) {
      if (!accounts.passwordMatches(registered.idNumber, password)) {
        return c.json(refused(RoCode.failure, '帳號或密碼錯誤'));
      }
      if (!registered.verified) {
        const byPhone = verifiesByPhone(registered);
        const ro = {
          ...okRo(),
          code: byPhone ? RoCode.accountNotActivatedInSms : RoCode.accountNotActivatedInEmail,
          msg: byPhone ? '帳號尚未完成手機驗證' : '帳號尚未完成信箱驗證',
        };
        return c.json({ data: summaryOf(registered), ro });
      }
      const token = standInTokens.apigw({ userId: registered.userId });
      return c.json({ data: summaryOf(registered), ro: { ...okRo(), auth_token: token } });
    }
    const seeded = state.isAccount(account) ? { info: state.info } : state.otherByAccount(account);
    if (seeded === undefined) return c.json(refused(RoCode.accountNotExist, '帳號不存在'));
    const idNumber = seeded.info === state.info ? seedIdNumber() : String(seeded.info['idNumber']);
    if (!accounts.passwordMatches(idNumber, password)) {
      return c.json(refused(RoCode.failure, '帳號或密碼錯誤'));
    }
    const info = seeded.info;
    const data = {
      ...seedData<Record<string, unknown>>('member_login'),
      gender: info['gender'],
      phoneCountryCode: info['cellphoneCountryCode'],
      phone: info['cellphone'],
      email: info['email'],
    };
    const userId = String(info['memberNumber']);
    return c.json({ data, ro: { ...okRo(), auth_token: standInTokens.apigw({ userId }) } });
  });

  // An expired member token is renewed; only one that the stand-ins did not sign is refused.
  app.post('/api/member/login_token_v2', gatewayKey, (c) => {
    const old = c.req.header('auth_token');
    const claims = old === undefined ? undefined : verifyJwt(old);
    if (claims === undefined || typeof claims['userId'] !== 'string' || state.isDeleted(claims['userId'])) {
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
    if (isTaken(id)) return c.json(refused(RoCode.failure, '此身分證字號已註冊'));
    return c.json(ok());
  });

  app.post('/api/member/register', gatewayKey, async (c) => {
    const form = await formOf(c);
    const id = form['id_number'] ?? '';
    const password = plain(form['password']);
    const registration = {
      idNumber: id,
      name: form['name'] ?? '',
      birthday: form['birthday'] ?? '',
      gender: form['gender'] ?? '',
      countryCode: form['country_code'] ?? '',
      phone: form['phone'] ?? '',
      email: form['email'] ?? '',
    };
    const missing =
      id === '' ||
      registration.name === '' ||
      !slashDate.test(registration.birthday) ||
      !genders.has(registration.gender) ||
      verificationContact(registration) === '' ||
      password === '';
    if (missing) return c.json(refused(RoCode.failure, '註冊資料不完整'));
    if (isTaken(id)) return c.json(refused(RoCode.failure, '此身分證字號已註冊'));
    const member = accounts.register(registration, password);
    state.sendCode('1', verificationContact(member));
    return c.json(ok(summaryOf(member)));
  });

  app.post('/api/member/forget_password', gatewayKey, async (c) => {
    const form = await formOf(c);
    const id = form['id_number'] ?? '';
    const birthday = form['birthday'] ?? '';
    const info = state.info;
    const isSeedMember =
      !state.deleted &&
      id === info['idNumber'] &&
      typeof info['birthday'] === 'number' &&
      birthday === taipeiDateOfStamp(info['birthday']);
    const registered = accounts.byIdNumber(id);
    const contacts = isSeedMember
      ? {
          userId: state.userId,
          phone: String(info['cellphone'] ?? ''),
          email: String(info['email'] ?? ''),
          isTaiwanMobile: info['cellphoneCountryCode'] === '+886',
        }
      : registered !== undefined && registered.birthday === birthday
        ? {
            userId: registered.userId,
            phone: registered.phone,
            email: registered.email,
            isTaiwanMobile: registered.countryCode === '+886',
          }
        : undefined;
    if (contacts === undefined) return c.json(refused(RoCode.forgetPasswordNoInfo, '查無會員聯絡資訊'));
    return c.json(
      ok({
        userID: aesEncrypt(contacts.userId),
        phone: aesEncrypt(contacts.phone),
        email: aesEncrypt(contacts.email),
        isTaiwanMobile: contacts.isTaiwanMobile,
      }),
    );
  });

  // A new password with the token of a forgotten-password code, or the logged-in member's change.
  app.post('/api/member/reset_password', gatewayKey, async (c) => {
    const form = await formOf(c);
    const password = plain(form['password']);
    if (password === '') return c.json(refused(RoCode.failure, '新密碼格式錯誤'));
    if (form['token'] !== undefined) {
      const contact = state.takeVerifiedToken(form['token'], '2');
      const info = state.info;
      const owner =
        contact === undefined
          ? undefined
          : contact === info['cellphone'] || contact === info['email']
            ? seedIdNumber()
            : accounts.idNumberOfContact(contact);
      if (owner === undefined) return c.json(refused(RoCode.failure, '驗證已失效'));
      accounts.setPassword(owner, password);
      return c.json(ok());
    }
    const member = state.member(c);
    if (!member.ok) return c.json(member.answer);
    const userId = String(member.claims['userId']);
    const owner = userId === state.userId ? seedIdNumber() : accounts.byUserId(userId)?.idNumber;
    if (owner === undefined || !accounts.passwordMatches(owner, plain(form['old_password']))) {
      return c.json(refused(RoCode.failure, '舊密碼錯誤'));
    }
    accounts.setPassword(owner, password);
    return c.json(ok());
  });

  // The deletion of the token's member, with the token of a deletion code sent to the member's cellphone.
  app.post('/api/member/delete', gatewayKey, async (c) => {
    const member = state.member(c);
    if (!member.ok) return c.json(member.answer);
    const memberId = String(member.claims['userId']);
    const form = await formOf(c);
    const phone = state.infoOf(memberId)['cellphone'] ?? accounts.byUserId(memberId)?.phone;
    if (
      (form['name'] ?? '') === '' ||
      form['phone'] !== phone ||
      state.takeVerifiedToken(form['token'], '5') !== phone
    ) {
      return c.json(refused(RoCode.failure, '驗證已失效'));
    }
    state.markDeleted(memberId);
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
      const flag = form['flag'] ?? '';
      const contact = form[contactField] ?? '';
      const token = state.verifyCode(flag, contact, form['verify_code'] ?? '');
      if (token === undefined) return c.json(refused(RoCode.failure, '驗證碼錯誤'));
      if (flag === '1') accounts.confirm(contact);
      return c.json(ok({ token }));
    });
  }

  // For journeys and tests: the last code sent to a contact, as a member reads it on the phone.
  app.get('/__stand_in/member/verify_code', (c) => {
    const code = state.verifyCodes.get(`${c.req.query('flag') ?? ''}:${c.req.query('contact') ?? ''}`);
    return code === undefined ? c.json({ error: 'no code sent' }, 404) : c.json({ code });
  });

  // For journeys and tests: the run's sign-ups, new passwords, ID-number checks, profile changes and
  // deletions forgotten, the seeds as they started.
  app.delete('/__stand_in/member/accounts', (c) => {
    accounts.restore();
    state.restoreMembers();
    return c.body(null, 204);
  });
}
