import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AesNativeDecryptor,
  AesNativeEncryptor,
  CommonExceptionType,
  NativeCryptoMethodChannel,
  WebCryptoAesHost,
} from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import {
  StandInControlClient,
  startStandIns,
  aesDecrypt,
  devSecrets,
  seededPassword,
  standInTokens,
} from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { ForgetPasswordFC } from '../../../facades/forget_password_fc';
import { RegistrationFC } from '../../../facades/registration_fc';
import { ResetPasswordFC } from '../../../facades/reset_password_fc';
import { SetPasswordFC } from '../../../facades/set_password_fc';
import { DomainAdapter } from '../../../domain';
import { testDomain } from '../../../testing/test_domain';
import { VerifyPhoneParams } from '../../member/entities/delete_account_entity';
import { VerifyPhoneUC } from '../../member/usecase/verify_phone_uc';
import {
  GetForgetPasswordInfoParams,
  ForgetPasswordInfoEntity,
  ResetPasswordParams,
  SetPasswordParams,
} from '../entities/password_entities';
import { RegisterEntity, RegisterParams, ValidateIdNumberParams } from '../entities/registration_entities';

/**
 * The signed-in member is M0012345, the same one the forgotten-password lookup finds under
 * A123456789.
 */
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken: standInTokens.apigw({ userId: 'M0012345' }) },
});

let domain: DomainAdapter;
beforeAll(async () => {
  const channel = new NativeCryptoMethodChannel(new WebCryptoAesHost());
  // The key and IV go in before any facade uses the channel. They are the development secrets,
  // which is why aesDecrypt can read back what the domain enciphered.
  await channel.installAesMaterial(devSecrets().aesKey, devSecrets().aesIv);
  // Only the data source is taken from the test domain; the adapter is built here so that it works
  // with the AES encryptor and decryptor of this channel.
  const marking = testDomain(suite.instances);
  domain = new DomainAdapter(
    marking.dataSource,
    new AesNativeEncryptor(channel),
    new AesNativeDecryptor(channel),
    suite.instances.gw,
    suite.instances.appRetrofitApi,
  );
});
// Without this, the ID number registered by one test would still be taken in the next, and the
// seeded password would stay changed. The promise is returned so that the test waits for the
// restore.
beforeEach(() => new StandInControlClient(suite.running.urls.api_gateway).restoreMemberAccounts());

const journal = () => suite.running.apps.api_gateway.journal.entries();
/**
 * Reads the newest journal entry, so it must be called right after the request under test; any
 * later request would take its place. No entry, or one without a form, gives an empty object.
 */
const sentForm = () => journal().at(-1)?.form ?? {};

/**
 * Shared by the registration tests. Months count from 0 in Date, so (1990, 0, 1) is 1 January, and
 * slashDate adds 1 to send "1990/01/01".
 */
const registration = new RegisterParams({
  idNumber: 'F223344558',
  name: '林小美',
  countryCode: '+886',
  phone: '0933111222',
  email: 'new@varnel.test',
  password: 'Varnel#2024a',
  gender: 'female',
  birthday: new Date(1990, 0, 1),
  isTaiwan: true,
});

describe('RegistrationFC', () => {
  it.each([
    ['A123456789', '此身分證字號已註冊'],
    ['', '請輸入身分證字號'],
  ])("answers a refused ID number %j with the gateway's message", async (idNumber, message) => {
    const refusal = await domain
      .facade(RegistrationFC)
      .validateIdNumber(new ValidateIdNumberParams(idNumber, true));
    // The facade answers undefined for an accepted number, so the optional access makes a wrongly
    // accepted one fail here on the message.
    expect(refusal?.serverMessage).toBe(message);
  });

  it('accepts a free ID number, and reads an answer without a body as no data', async () => {
    const check = () =>
      domain.facade(RegistrationFC).validateIdNumber(new ValidateIdNumberParams('F223344558', true));
    expect(await check()).toBeUndefined();
    expect(sentForm()).toEqual({ is_taiwan: 'true', id_number: 'F223344558' });
    suite.running.apps.api_gateway.overrides.set({ path: '/api/member/checkid', body: '' });
    const empty = await check();
    expect([empty?.type, empty?.message]).toEqual([CommonExceptionType.noData, 'check id, no data']);
  });

  it('registers with the password enciphered and an empty device token, never as verified', async () => {
    const result = await domain.facade(RegistrationFC).register(registration);
    // The gender comes back in its wire form: 'female' was sent as 'F', and the entity keeps the
    // text as it was answered.
    expect(result.data).toEqual(
      new RegisterEntity({
        gender: 'F',
        isPayEnable: false,
        phoneCountryCode: '+886',
        phone: '0933111222',
        email: 'new@varnel.test',
        isCellphoneVerified: false,
      }),
    );
    const form = sentForm();
    expect(form).toMatchObject({
      id_number: 'F223344558',
      birthday: '1990/01/01',
      is_taiwan: 'true',
      gender: 'F',
      country_code: '+886',
      device_token: '',
    });
    // Two checks are needed: the clear password must not appear in the form, and deciphering the
    // value must give exactly that password back.
    expect(form['password']).not.toContain('Varnel#2024a');
    expect(aesDecrypt(form['password']!)).toBe('Varnel#2024a');
    expect(String(registration)).not.toMatch(/F223344558|Varnel#2024a|0933111222/);
  });

  it('counts an accepted registration without data as created, described by what was sent', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/register',
      body: { ro: { code: 1, msg: 'success' } },
    });
    const result = await domain.facade(RegistrationFC).register(registration);
    // The entity is built from the request here. isPayEnable is not part of a sign-up and so stays
    // absent, while isCellphoneVerified is left to its default of false.
    expect(result.data).toEqual(
      new RegisterEntity({
        gender: 'F',
        phoneCountryCode: '+886',
        phone: '0933111222',
        email: 'new@varnel.test',
      }),
    );
  });

  it("answers a refused registration with the gateway's message, and one without a body as no data", async () => {
    // This first call only makes the ID number taken, so that the second one is refused.
    await domain.facade(RegistrationFC).register(registration);
    const again = await domain.facade(RegistrationFC).register(registration);
    expect(again.exception?.serverMessage).toBe('此身分證字號已註冊');
    suite.running.apps.api_gateway.overrides.set({ path: '/api/member/register', body: '' });
    const empty = await domain.facade(RegistrationFC).register(registration);
    // With no body there is not even a success code to go by, so this is a failure, unlike the
    // answer above that has a code but no data.
    expect(empty.exception?.message).toBe('register success, but no data');
  });
});

describe('ForgetPasswordFC', () => {
  const lookUp = (id: string, birthday: string) =>
    domain.facade(ForgetPasswordFC).getForgetPasswordInfo(new GetForgetPasswordInfoParams(id, birthday));

  it('deciphers the contact data on file', async () => {
    const found = await lookUp('A123456789', '1990/01/01');
    expect(found.data).toEqual(
      new ForgetPasswordInfoEntity({
        userId: 'M0012345',
        phoneNumber: '0912345678',
        email: 'member@example.com',
        isTaiwanPhoneNumber: true,
      }),
    );
    expect(sentForm()).toEqual({
      id_number: 'A123456789',
      birthday: '1990/01/01',
      is_forget_login_password: 'true',
    });
    // The phone number is deciphered in the entity's field, yet its text form must not show it.
    expect(String(found.data)).not.toContain('0912345678');
  });

  it('answers 2020 with its message, and an answer without data as no data', async () => {
    // The birthday is one day off the one on file, so the ID number alone finds nobody.
    const none = await lookUp('A123456789', '1990/01/02');
    expect([none.exception?.type, none.exception?.message]).toEqual([
      CommonExceptionType.forgetPasswordNoInfo,
      '查無會員聯絡資訊',
    ]);
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/forget_password',
      body: { ro: { code: 1, msg: 'success' } },
    });
    // A success code without data is a failure here, whereas a registration counts it as created:
    // a lookup has nothing to show without its data.
    expect((await lookUp('A123456789', '1990/01/01')).exception?.message).toBe('data is null');
  });

  it('leaves out a contact that does not decipher and keeps the others', async () => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/forget_password',
      body: {
        data: { userID: 'zz', phone: 'not hex', email: '00', isTaiwanMobile: true },
        ro: { code: 1, msg: 'ok' },
      },
    });
    const found = await lookUp('A123456789', '1990/01/01');
    // None of the three enciphered values can be read, so their fields are absent. The flag
    // travels in clear and survives, which shows that one bad value does not fail the whole
    // lookup.
    expect(found.data).toEqual(new ForgetPasswordInfoEntity({ isTaiwanPhoneNumber: true }));
  });
});

describe('SetPasswordFC and ResetPasswordFC', () => {
  async function resetToken(): Promise<string> {
    const verify = new VarnelMemberApi(suite.instances.gw).getVerifyApi();
    await verify.sendVerify({ phone: '0912345678', flag: '2' });
    const code = await new StandInControlClient(suite.running.urls.api_gateway).verifyCode('2', '0912345678');
    const checked = await new VerifyPhoneUC(verify).call(
      new VerifyPhoneParams({ phone: '0912345678', flag: '2', verifyCode: code }),
    );
    return checked.data!.token;
  }

  it('sets the new password enciphered with the token, which serves once', async () => {
    // The token is obtained once, outside the closure, so both calls below send the same one.
    const token = await resetToken();
    const set = () => domain.facade(SetPasswordFC).setPassword(new SetPasswordParams('Newer#Pass2', token));
    expect(await set()).toBeUndefined();
    const form = sentForm();
    // No old password is sent on this path; the token of the verification takes its place.
    expect([aesDecrypt(form['password']!), form['token'], form['old_password']]).toEqual([
      'Newer#Pass2',
      token,
      undefined,
    ]);
    expect((await set())?.serverMessage).toBe('驗證已失效');
  });

  it('changes the password with the old and new one enciphered, without a token', async () => {
    const change = new ResetPasswordParams(seededPassword(), 'Newer#Pass2');
    expect(await domain.facade(ResetPasswordFC).resetPassword(change)).toBeUndefined();
    const form = sentForm();
    // The mirror image of setting a password: the old password proves the member, so the form has
    // no token.
    expect([aesDecrypt(form['old_password']!), aesDecrypt(form['password']!), form['token']]).toEqual([
      seededPassword(),
      'Newer#Pass2',
      undefined,
    ]);
    expect(String(change)).not.toContain(seededPassword());
    expect(String(change)).not.toContain('Newer');
  });

  it.each([
    ['an answer without ro', { data: null }],
    ['an empty answer', ''],
  ])('reads %s as "ro is null"', async (_name, body) => {
    // Both bodies lack the ro part that carries the result code, so success cannot be told and the
    // change must be answered as a failure.
    suite.running.apps.api_gateway.overrides.set({ path: '/api/member/reset_password', body });
    const failure = await domain
      .facade(ResetPasswordFC)
      .resetPassword(new ResetPasswordParams('Old1pass', 'N1'));
    expect([failure?.type, failure?.message]).toEqual([CommonExceptionType.unknown, 'ro is null']);
  });
});
