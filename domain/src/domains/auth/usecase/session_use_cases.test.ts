/*
 * Runs the token renewal, the three-way sign-out and the e-commerce token refresh over HTTP
 * against the suite's running apps. Each test puts tokens into the shared
 * `suite.instances.credentials`, may override one path's answer, and then checks the use case's
 * result. The time-out tests run on real timers, so their delays and limits are in real
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { CommonExceptionType, HeldSession } from '@varnel/common';
import { AuthApi as ApigwAuthApi } from '@varnel/apigw_retrofit_api';
import { AuthApi as GatewayAuthApi } from '@varnel/krakend_retrofit_api';
import { VarnelMemberApi } from '@varnel/member_api';
import { AuthApi as EcAuthApi } from '@varnel/pelkin_retrofit_api';
import { startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { ApigwTokenRenewal } from '../entities/credential_entities';
import { LoginByTokenUC } from './login_by_token_uc';
import { RefreshEcTokenUC } from './refresh_ec_token_uc';
import { RenewApigwTokenUC } from './renew_apigw_token_uc';
import { RevokeTokenUC } from './revoke_token_uc';

const suite = standInSuite(startStandIns, { gatewayApiKey: devSecrets().gatewayApiKey, timeoutMs: 2_000 });

/**
 * Writes the tokens straight into the credentials that the instances send; no login request is
 * made. A test can pass its own API-gateway token, while the access token is a fresh one each
 * time.
 */
function signIn(apigwToken = standInTokens.apigw({ userId: 'M0012345' })) {
  suite.instances.credentials.apigwToken = apigwToken;
  suite.instances.credentials.accessToken = standInTokens.access();
}

/**
 * An omitted `limitMs` arrives as undefined, which makes the constructor's default of 8 seconds
 * apply.
 */
const renewal = (limitMs?: number) =>
  new RenewApigwTokenUC(new LoginByTokenUC(new VarnelMemberApi(suite.instances.gw).getAuthApi()), limitMs);

describe('RenewApigwTokenUC over LoginByTokenUC', () => {
  it('renews an expired token of the member', async () => {
    // A lifetime of -60 seconds makes a token that ran out a minute ago.
    signIn(standInTokens.apigw({ userId: 'M0012345', lifetimeSeconds: -60 }));
    expect(await renewal().call()).toBe(ApigwTokenRenewal.renewed);
  });

  // Of these rows only code 3 may end the session: `LoginByTokenUC` makes it `unauthorized`, which
  // the renewal reads as `rejected`. The other three must stay `unavailable`, so that an outage or
  // an unrelated code is not taken for a refusal. The row without a body is answered with status
  // 500.
  it.each([
    ['token expired (3)', { data: null, ro: { code: 3, msg: '登入逾時' } }, ApigwTokenRenewal.rejected],
    [
      'another code (2002)',
      { data: null, ro: { code: 2002, msg: '帳號不存在' } },
      ApigwTokenRenewal.unavailable,
    ],
    ['code 1 without data', { data: null, ro: { code: 1, msg: 'success' } }, ApigwTokenRenewal.unavailable],
    ['a server error', undefined, ApigwTokenRenewal.unavailable],
  ])('answers %s as %s', async (_, body, expected) => {
    signIn();
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/member/login_token_v2',
      ...(body === undefined ? { status: 500 } : { body }),
    });
    expect(await renewal().call()).toBe(expected);
  });

  it('stops waiting at its limit and keeps the verdict open', async () => {
    signIn();
    // The answer takes 1000 ms and the limit is 100 ms, so the timer wins the race. An elapsed
    // time below 900 ms shows that the call returned without waiting for the answer.
    suite.running.apps.api_gateway.overrides.set({ path: '/api/member/login_token_v2', delayMs: 1_000 });
    const started = Date.now();
    expect(await renewal(100).call()).toBe(ApigwTokenRenewal.unavailable);
    expect(Date.now() - started).toBeLessThan(900);
  });
});

/** The session that the instances send, as a logout holds it. */
const held = () =>
  new HeldSession(suite.instances.credentials.apigwToken, suite.instances.credentials.accessToken);

/**
 * The undefined fourth argument keeps the default timers and lets `limitMs` reach the fifth
 * parameter.
 */
const revocation = (limitMs?: number) =>
  new RevokeTokenUC(
    new ApigwAuthApi(suite.instances.gw),
    new GatewayAuthApi(suite.instances.appRetrofitApi),
    new EcAuthApi(suite.instances.ecDio),
    undefined,
    limitMs,
  );

describe('RevokeTokenUC', () => {
  it('signs out on the three backends at once', async () => {
    signIn();
    // `held()` reads the credentials when it is called, so `signIn()` has to run first.
    expect(await revocation().call(held())).toBeUndefined();
    // Turns an app's journal into "METHOD path" texts, which proves that each backend was really
    // called; the undefined result alone would not show that.
    const sent = (name: 'api_gateway' | 'gateway' | 'ecommerce') =>
      suite.running.apps[name]!.journal.entries().map((entry) => `${entry.method} ${entry.path}`);
    expect(sent('api_gateway')).toContain('POST /api/member/logout');
    expect(sent('gateway')).toContain('POST /accounts/v1/revoke');
    expect(sent('ecommerce')).toContain('DELETE /api/v1/member_auth/sign_out');
  });

  it('lists every call in order when one fails, the others as "Unknown error"', async () => {
    signIn();
    suite.running.apps.gateway.overrides.set({ path: '/accounts/v1/revoke', status: 500 });
    const failure = await revocation().call(held());
    expect(failure?.type).toBe(CommonExceptionType.system);
    // The message joins one part per backend in call order: API gateway, gateway, e-commerce. The
    // gateway is the one that fails here, so its error is in the middle part, index 1.
    const parts = failure?.message?.split('; ');
    expect(parts).toHaveLength(3);
    expect([parts?.[0], parts?.[2]]).toEqual(['Unknown error', 'Unknown error']);
    expect(parts?.[1]).not.toBe('Unknown error');
  });

  it('gives up on a call that does not answer within its limit', async () => {
    signIn();
    suite.running.apps.ecommerce.overrides.set({ path: '/api/v1/member_auth/sign_out', delayMs: 1_000 });
    const started = Date.now();
    const failure = await revocation(100).call(held());
    expect(Date.now() - started).toBeLessThan(900);
    // The two quick calls succeeded and still take up their places as "Unknown error"; the late
    // one comes last with its own time-out text.
    expect(failure?.message).toBe('Unknown error; Unknown error; Pelkin revoke timeout');
  });
});

describe('RefreshEcTokenUC', () => {
  it('answers the e-commerce token of the member token', async () => {
    signIn();
    const result = await new RefreshEcTokenUC(new ApigwAuthApi(suite.instances.gw)).call();
    expect(result.data?.token).toMatch(/^ey/);
  });

  it('answers a refused session as a failure', async () => {
    // Replaces only the API-gateway token with a text that is no token. The refusal must come back
    // inside the result, since a throw would fail the test at the await.
    suite.instances.credentials.apigwToken = 'not-a-token';
    const result = await new RefreshEcTokenUC(new ApigwAuthApi(suite.instances.gw)).call();
    expect(result.data).toBeUndefined();
    expect(result.exception).toBeDefined();
  });
});
