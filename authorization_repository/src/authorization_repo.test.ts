import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryObjectStoreBackend, ObjectStore } from '@varnel/platform';
import {
  AesNativeEncryptor,
  ApiGwReturnCode,
  CommonExceptionType,
  KrakendErrorType,
  Logger,
  MemoryLogOutput,
  NativeCryptoMethodChannel,
  OaepRsaEncryptor,
  WebCryptoAesHost,
} from '@varnel/common';
import {
  AuthTokenSrc,
  AuthorizeDto,
  AuthorizeSrc,
  HalvetTokenPairSrc,
  RefreshTokenDto,
  RefreshTokenSrc,
} from '@varnel/db';
import { KrakendApi } from '@varnel/krakend_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { ReqAuthorizeParams } from '@varnel/domain';
import {
  AuthorizeRepo,
  AuthorizeUC,
  ClearTokenUC,
  HalvetTokenPairRepo,
  RefreshTokenRepo,
  TokenRepo,
} from '@varnel/domain/use_cases';
import { standInSuite } from '@varnel/domain/testing';
import { startStandIns, devSecrets } from '@varnel/stand_in';
import { AuthorizationRepo } from './authorization_repo';
import { AuthorizeSrv } from './features/authorize/authorize_srv';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey });
const password = 'abc12345';

/**
 * The AES key and IV have to be installed in the channel before the encryptor is used, hence the
 * async helper. They come from the same `devSecrets` as the RSA key and the gateway's API key.
 */
async function aesEncryptor(): Promise<AesNativeEncryptor> {
  const channel = new NativeCryptoMethodChannel(new WebCryptoAesHost());
  await channel.installAesMaterial(devSecrets().aesKey, devSecrets().aesIv);
  return new AesNativeEncryptor(channel);
}

/**
 * These three are assigned anew in `beforeEach`, so a test must read them inside its own body and
 * not while the suite is being declared.
 */
let log: MemoryLogOutput;
let login: (account: string, secret?: string, delay?: boolean) => ReturnType<AuthorizeUC['call']>;
let stored: () => readonly (string | undefined)[];

beforeEach(async () => {
  log = new MemoryLogOutput();
  Logger.reset({ output: log });
  // Has to match the default `secret` of `login`; the wrong-password row differs from it on
  // purpose.
  process.env['STAND_IN_MEMBER_PASSWORD'] = password;
  // The gateway instance carries no member token: the login stores its own.
  suite.instances.credentials.apigwToken = undefined;
  suite.instances.credentials.accessToken = undefined;
  // One store lies behind all the token sources below, so `stored` sees what the use case saved or
  // cleared.
  const store = ObjectStore.open('store', new MemoryObjectStoreBackend());
  const tokens = new TokenRepo(new AuthTokenSrc(store));
  const access = new AuthorizeRepo(new AuthorizeSrc(store));
  const refresh = new RefreshTokenRepo(new RefreshTokenSrc(store));
  // No `timers` are given, so the service falls back to the system's and the delay test waits in
  // real time.
  const srv = new AuthorizeSrv({
    memberAuth: new VarnelMemberApi(suite.instances.gw).getAuthApi(),
    accounts: new KrakendApi(suite.instances.appApi).getAccountApi(),
    aesEncryptor: await aesEncryptor(),
    rsaEncryptor: new OaepRsaEncryptor(btoa(devSecrets().rsaPublicKeyPem)),
    deviceId: () => Promise.resolve('device-1'),
  });
  const useCase = new AuthorizeUC(
    new AuthorizationRepo(srv, new HalvetTokenPairRepo(new HalvetTokenPairSrc(store))),
    new ClearTokenUC(tokens, access, refresh),
  );
  // `deviceId` goes in empty here. The service fills it from its own `deviceId` dependency, which
  // is why the gateway's request is expected to carry `device-1`.
  login = (account, secret = password, delay = false) =>
    useCase.call(
      new ReqAuthorizeParams({
        account,
        password: secret,
        deviceToken: 'push-1',
        platform: 'MOBILE',
        deviceId: '',
        appCheckToken: 'attest-1',
      }),
      delay,
    );
  // A half-finished earlier login that a failure must not leave behind.
  new HalvetTokenPairSrc(store).save(new AuthorizeDto('old-a'), new RefreshTokenDto('old-r'));
  // The order is access token, then refresh token; the tests destructure it by position.
  stored = () => [access.get(), refresh.get()];
});

afterEach(() => {
  delete process.env['STAND_IN_MEMBER_PASSWORD'];
  Logger.reset();
});

/**
 * Matches the path exactly and keeps the journal's order, so index 0 is the first such request.
 */
const sent = (backend: 'gateway' | 'api_gateway', path: string) =>
  suite.running.apps[backend]!.journal.entries().filter((entry) => entry.path === path);
const tag = (type: KrakendErrorType) => KrakendErrorType.tagOf(type);

describe('the login over the two backends', () => {
  it('stores the pair of a member and answers the contact data; the password leaves only enciphered', async () => {
    const result = await login('0912345678');
    expect(result.data?.code).toBe(ApiGwReturnCode.ok);
    expect(result.data?.phone).toBe('0912345678');
    const [access, refresh] = stored();
    expect(access).not.toBe('old-a');
    expect(refresh).not.toBe('old-r');
    // The gateway receives JSON and the member login a form, so the two bodies are read in
    // different ways.
    const authorize = JSON.parse(sent('gateway', '/accounts/v1/authorize')[0]!.body) as Record<
      string,
      string
    >;
    expect(authorize).toMatchObject({ account: '0912345678', platform: 'MOBILE', device_id: 'device-1' });
    const memberLogin = sent('api_gateway', '/api/member/login')[0]!.form!;
    expect(memberLogin).toMatchObject({
      account: '0912345678',
      device_token: 'push-1',
      app_check_token: 'attest-1',
    });
    // Both requests carry the password under the same field name but under different ciphers. The
    // length check also catches an empty or missing value, which would pass the first check or say
    // little about enciphering.
    for (const cipher of [authorize['password'], memberLogin['password']]) {
      expect(cipher).not.toContain(password);
      expect(cipher?.length).toBeGreaterThan(16);
    }
    expect(log.entries.flatMap((entry) => entry.lines).join('\n')).not.toContain(password);
  });

  // `keepsPair` tells whether the new pair is stored. With 2006 the service answers both the pair
  // and the login; with 2004 and 2005 it answers the login alone, so there is nothing to save and
  // `old-a` remains.
  it.each([
    ['not verified (2006) keeps the tokens', '0966777888', ApiGwReturnCode.accountNotVerified, true],
    ['not activated by SMS (2004) keeps none', '0933444555', ApiGwReturnCode.accountNotActivatedInSms, false],
    [
      'not activated by e-mail (2005) keeps none',
      '0955777888',
      ApiGwReturnCode.accountNotActivatedInEmail,
      false,
    ],
  ])('answers an account %s', async (_, account, code, keepsPair) => {
    const result = await login(account);
    expect(result.data?.code).toBe(code);
    const [access] = stored();
    // No new pair for a login still to be activated: the earlier one stays untouched.
    expect(access !== 'old-a').toBe(keepsPair);
  });

  // The expected message shows where a failure was decided. A problem tag comes from the gateway's
  // refusal, a Chinese text from the `msg` of the member login, and `Invalid input` from the form
  // check before any request.
  it.each([
    [
      'locked at the member login (2003), with its message',
      '0977888999',
      password,
      CommonExceptionType.accountLocked,
      '連續輸入密碼錯誤，此帳號已被鎖定',
    ],
    [
      'blocked at the gateway',
      '0922333444',
      password,
      CommonExceptionType.accountLocked,
      tag(KrakendErrorType.accountBlocked),
    ],
    [
      'blocked by the system',
      '0944555666',
      password,
      CommonExceptionType.accountLocked,
      tag(KrakendErrorType.accountBlockedBySystem),
    ],
    [
      'a wrong password',
      '0912345678',
      'wrong999',
      CommonExceptionType.unauthorized,
      tag(KrakendErrorType.invalidPassword),
    ],
    [
      "2020 with data, with the answer's text",
      '0988999000',
      password,
      CommonExceptionType.legacy,
      '查無會員聯絡資訊，請洽客服',
    ],
    [
      'an invalid form (five characters)',
      '0912345678',
      'abc12',
      CommonExceptionType.invalidInput,
      'Invalid input',
    ],
  ])('fails %s and clears the stores', async (_, account, secret, type, message) => {
    const result = await login(account, secret);
    expect(result.data).toBeUndefined();
    expect(result.exception?.type).toBe(type);
    expect(result.exception?.message).toBe(message);
    // The form failure is left out of this check, as it ends before the login has begun.
    if (type !== CommonExceptionType.invalidInput) expect(stored()).toEqual([undefined, undefined]);
  });

  // Five characters are too few for the form, so the journal of the gateway must stay empty.
  it('sends nothing for an invalid form', async () => {
    await login('0912345678', 'abc12');
    expect(sent('gateway', '/accounts/v1/authorize')).toHaveLength(0);
  });

  // Status 400 lets the flow go on to the member login, whose success must not hide the gateway's
  // refusal. The problem type is one that the service does not sort, hence the warning in the log.
  it('answers a refused 400 of the gateway with its failure, though the member login passes', async () => {
    suite.running.apps.gateway.overrides.set({
      path: '/accounts/v1/authorize',
      status: 400,
      body: { type: 'tag:varnel.com.tw,2024:invalid-argument', title: 'bad' },
    });
    const result = await login('0912345678');
    expect(sent('api_gateway', '/api/member/login')).toHaveLength(1);
    expect(result.exception).toBeDefined();
    expect(stored()).toEqual([undefined, undefined]);
    expect(log.texts('warning').join('\n')).toContain('Unhandled authorize type: ');
  });

  // The gateway's 400 sends the flow on to the member login even with an empty body, since the
  // status alone is enough. The member login then fails too, and its failure is the one reported.
  it('answers an account unknown to the member login (2002) as accountNotExist', async () => {
    suite.running.apps.gateway.overrides.set({ path: '/accounts/v1/authorize', status: 400, body: {} });
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/login',
      body: { data: null, ro: { code: 2002, msg: '帳號不存在' } },
    });
    const result = await login('0900000000');
    expect(result.exception?.type).toBe(CommonExceptionType.accountNotExist);
  });

  // The start is taken before the call and enciphering follows the wait, so the gap is at least
  // 1000 ms and usually somewhat more; only the lower bound can be checked.
  it('waits a second before the first request when asked to', async () => {
    const started = Date.now();
    await login('0912345678', password, true);
    const first = sent('gateway', '/accounts/v1/authorize')[0]!;
    expect(first.at - started).toBeGreaterThanOrEqual(1_000);
  });
});
