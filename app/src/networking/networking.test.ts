import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClientFailure } from '@varnel/platform/http';
import { ServiceRegistry } from '@varnel/platform/registry';
import type { HttpInterceptor } from '@varnel/platform/http';
import {
  ApigwException,
  HeldSession,
  HttpMonitoring,
  Logger,
  MaskedDatadogDioInterceptor,
  MemoryLogOutput,
  RoEntity,
} from '@varnel/common';
import { devSecrets, startStandIns, standInTokens } from '@varnel/stand_in';
import type { JournalEntry, RunningStandIns } from '@varnel/stand_in';
import { SessionChecker } from './session_check/session_checker';
import { resolveDio } from './client_lookups';
import { DioInstanceName, DioProvider } from './dio_provider';
import { startAppLaunchMaintenanceCheck } from '../di/registrations/networking_injection';
import { MaintenanceGate } from './maintenance_gate';
import { revokeTokenOver } from '../di/deferred/auth/session_calls';
import { AuthTokenSrc } from '@varnel/db';
import { settle, setUpNetworking, until } from './testing/networking_fixture';

/**
 * Goes out as the `type` of the 401 body in the retry test. The test with the refused renewal
 * answers 401 with an empty body and still sees a renewal attempted, so the renewal does not
 * depend on this tag.
 */
const unauthorizedTag = 'tag:varnel.com.tw,2024:unauthorized';

/**
 * Compares steps by class name, so a chain test proves kind and order but not arguments: a limiter
 * of 6 per 200 ms and one of 10 per 1,000 ms look the same here.
 */
function stepNames(steps: Iterable<HttpInterceptor>): string[] {
  return [...steps].map((step) => step.constructor.name);
}

describe('HTTP client instances against the stand-ins', () => {
  // Assigned in `beforeAll`, so it may be read inside hooks and test bodies but not in the
  // `it.each` tables, which are evaluated while the tests are still being collected.
  let running: RunningStandIns;
  // Matches the exact path and ignores the HTTP method. It is typed for two of the backends; the
  // sign-out test reads the shop's journal directly.
  const journal = (backend: 'gateway' | 'api_gateway', path: string): JournalEntry[] =>
    running.apps[backend].journal.entries().filter((entry) => entry.path === path);

  // One start serves the whole suite, which is why state left on the servers has to be cleared
  // between tests.
  beforeAll(async () => {
    running = await startStandIns();
  });
  afterAll(() => running.close());
  beforeEach(() => {
    // The gate is a static instance that the API-gateway chains use by default. Once the launch
    // test has closed it, later calls of those chains would be refused as maintenance without this
    // reset.
    MaintenanceGate.resetForTesting();
    // The tracker factory is global as well. Left in place by the two tests that install one, it
    // would put an extra step at the head of the monitored chains.
    HttpMonitoring.installRequestTracker(undefined);
    // The tests count journal entries from zero and reuse the same paths, so a left-over entry
    // would spoil a count and a left-over override, such as the 401 on the profile path, would
    // answer the wrong test.
    for (const app of Object.values(running.apps)) {
      app.journal.clear();
      app.overrides.clear();
    }
  });

  describe('chains', () => {
    // No step list in the registration names either of these two. The content-type step also heads
    // the session probe, which has no monitors, so it comes with the client itself; the error
    // monitor is put in front of it although it is attached after the steps.
    const monitoredHead = ['HttpErrorMonitorInterceptor', 'ContentTypeInterceptor'];
    it.each([
      [
        DioInstanceName.appApi,
        [
          'HalvetTokenInterceptor',
          'RateLimitInterceptor',
          'LoggerInterceptor',
          'RefreshTokenInterceptor',
          'KrakendAggregateErrorHandleInterceptor',
          'KrakendKickoutInterceptor',
          'DeviceInfoInterceptor',
        ],
      ],
      [
        DioInstanceName.appRetrofitApi,
        [
          'HalvetTokenInterceptor',
          'RateLimitInterceptor',
          'LoggerInterceptor',
          'RefreshTokenInterceptor',
          'KrakendAggregateErrorHandleInterceptor',
          'KrakendKickoutInterceptor',
          'KrakendResponseDataInterceptor',
          'DeviceInfoInterceptor',
        ],
      ],
      [
        DioInstanceName.gwRetrofit,
        [
          'RateLimitInterceptor',
          'MaintenanceGateInterceptor',
          'ApigwRequestHeaderInterceptor',
          'ApigwUpdateTokenInterceptor',
          'ApigwErrorHandleInterceptor',
          'ApigwKickoutInterceptor',
          'DataExtractInterceptor',
          'LoggerInterceptor',
        ],
      ],
      [
        DioInstanceName.gw,
        [
          'RateLimitInterceptor',
          'MaintenanceGateInterceptor',
          'ApigwRequestHeaderInterceptor',
          'ApigwUpdateTokenInterceptor',
          'ApigwErrorHandleInterceptor',
          'ApigwKickoutInterceptor',
          'LoggerInterceptor',
        ],
      ],
      [
        DioInstanceName.ecHalvetDio,
        [
          'HalvetTokenInterceptor',
          'RateLimitInterceptor',
          'LoggerInterceptor',
          'RefreshTokenInterceptor',
          'KrakendKickoutInterceptor',
          'EcHalvetDataInterceptor',
        ],
      ],
      [
        DioInstanceName.ecDio,
        ['RateLimitInterceptor', 'LoggerInterceptor', 'EcTokenInterceptor', 'KrakendKickoutInterceptor'],
      ],
      [
        DioInstanceName.zorpa,
        [
          'RateLimitInterceptor',
          'ZorpaAddTokenInterceptor',
          'ZorpaErrorHandleInterceptor',
          'ZorpaKickoutInterceptor',
          'LoggerInterceptor',
        ],
      ],
      [
        DioInstanceName.zorpaRetrofit,
        [
          'RateLimitInterceptor',
          'ZorpaAddTokenInterceptor',
          'ZorpaErrorHandleInterceptor',
          'ZorpaKickoutInterceptor',
          'ZorpaResponseDataInterceptor',
          'LoggerInterceptor',
        ],
      ],
    ])(
      '%s starts with the error monitor when monitoring is off, then its steps in order',
      async (name, steps) => {
        // Monitoring counts as off here because `beforeEach` has set the tracker factory to
        // undefined.
        const { registry } = await setUpNetworking(running);
        // The whole list is compared, so an added, dropped or swapped step fails the row. A
        // deliberate change to a chain must be made in the table too.
        expect(stepNames(resolveDio(name, registry).interceptors)).toEqual([...monitoredHead, ...steps]);
      },
    );

    it('puts the request tracker before the error monitor when monitoring runs', async () => {
      // Has to come before `setUpNetworking`, because the monitors are attached while the clients
      // are being built.
      HttpMonitoring.installRequestTracker(() => new MaskedDatadogDioInterceptor(() => undefined));
      const { registry } = await setUpNetworking(running);
      expect(stepNames(resolveDio(DioInstanceName.gw, registry).interceptors).slice(0, 3)).toEqual([
        'MaskedDatadogDioInterceptor',
        'HttpErrorMonitorInterceptor',
        'ContentTypeInterceptor',
      ]);
    });

    it('gives the session probe no monitor, rate limiter or logger, and a 15 s time-out', async () => {
      // Monitoring is switched on so that the absence of a tracker shows the probe being left out
      // on purpose, not monitoring being off.
      HttpMonitoring.installRequestTracker(() => new MaskedDatadogDioInterceptor(() => undefined));
      const { registry } = await setUpNetworking(running);
      const probe = resolveDio(DioInstanceName.apigwSessionProbe, registry);
      expect(stepNames(probe.interceptors)).toEqual([
        'ContentTypeInterceptor',
        'MaintenanceGateInterceptor',
        'ApigwRequestHeaderInterceptor',
        'ErrorHandleInterceptor',
      ]);
      // Both time-outs come from a single value given to the builder, here 15 s.
      expect([probe.options.connectTimeoutMs, probe.options.receiveTimeoutMs]).toEqual([15_000, 15_000]);
      // The ordinary API-gateway instance serves as the contrast, with 120 s.
      expect(resolveDio(DioInstanceName.gw, registry).options.receiveTimeoutMs).toBe(120_000);
    });

    // A null key makes the key lookup reject, and that rejection passes unchanged through
    // `registerNetworking` to whoever started it.
    it('stops before gw_retrofit when the gateway key is missing', async () => {
      await expect(setUpNetworking(running, { gatewayKey: null })).rejects.toThrow(
        'Missing B2B gateway API key in secure storage: secure_core_config.b2b_gw_api_key',
      );
    });

    it('registers the instances, then nothing after a missing key', async () => {
      // The registry is made here and handed in, so that it can still be inspected after the
      // set-up has rejected.
      const registry = new ServiceRegistry();
      await expect(setUpNetworking(running, { gatewayKey: null, registry })).rejects.toThrow();
      // The key is read between the gateway app instances and the API-gateway ones. What was
      // registered before that point stays registered; nothing is rolled back.
      expect(registry.isRegistered(DioProvider, DioInstanceName.appRetrofitApi)).toBe(true);
      expect(registry.isRegistered(DioProvider, DioInstanceName.gwRetrofit)).toBe(false);
      expect(registry.isRegistered(SessionChecker)).toBe(false);
    });
  });

  describe('gateway access token', () => {
    it('renews a token that expires in 30 s once for ten parallel calls, and sends all ten with the new one', async () => {
      // The 30 s token is still valid but close enough to its end to be renewed before sending.
      // Ten calls equal the chain's limit of 10 per 1,000 ms, so none of them has to wait for the
      // fixture's timers.
      const fixture = await setUpNetworking(running);
      fixture.seedTokens({
        access: standInTokens.access({ lifetimeSeconds: 30 }),
        refresh: standInTokens.refresh(),
      });
      running.apps.gateway.overrides.set({ path: '/app/v1/member/profile', body: { name: 'A' } });
      const client = resolveDio(DioInstanceName.appApi, fixture.registry);
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => client.get('/app/v1/member/profile')),
      );
      expect(answers.map((a) => a.status)).toEqual(Array(10).fill(200));
      // Ten calls, one token request: the calls share the renewal in progress instead of starting
      // one each.
      expect(journal('gateway', '/accounts/v1/token')).toHaveLength(1);
      // Read after the calls have finished, so it is the token that the renewal stored and not the
      // seeded one.
      const renewed = fixture.storedAccessToken();
      const sent = journal('gateway', '/app/v1/member/profile').map(
        (entry) => entry.headers['authorization'],
      );
      // Ten entries in total, each with the new token, also prove that no request went out with
      // the old token first.
      expect(sent).toEqual(Array(10).fill(`Bearer ${renewed}`));
      expect(journal('gateway', '/app/v1/member/profile')[0]!.headers['x-client-version']).toBeDefined();
    });

    it('retries a 401 once after one renewal, and fails without a second renewal when the retry gets 401 again', async () => {
      const fixture = await setUpNetworking(running);
      fixture.seedTokens({ access: standInTokens.access(), refresh: standInTokens.refresh() });
      // The override stays in force for both attempts. The sequence is request, 401, renewal,
      // second request, 401, failure: two entries on the profile path and one on the token path.
      running.apps.gateway.overrides.set({
        path: '/app/v1/member/profile',
        status: 401,
        body: { type: unauthorizedTag, title: 'Unauthorized' },
      });
      const client = resolveDio(DioInstanceName.appApi, fixture.registry);
      const failure = await client.get('/app/v1/member/profile').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpClientFailure);
      expect((failure as HttpClientFailure).message).toBe('Retry after token refresh still got 401');
      // The failure after the retry carries no response, so a caller that looks for status 401
      // won't find it here and has to go by the message.
      expect((failure as HttpClientFailure).response).toBeUndefined();
      expect(journal('gateway', '/accounts/v1/token')).toHaveLength(1);
      expect(journal('gateway', '/app/v1/member/profile')).toHaveLength(2);
      // A successful renewal followed by another 401 does not count as the end of the session; a
      // refused renewal does, as the next test shows.
      expect(fixture.session.state.status).toBe('authenticated');
    });

    it('ends the session on a 401 whose renewal the gateway refuses', async () => {
      const fixture = await setUpNetworking(running);
      fixture.seedTokens({ access: standInTokens.access(), refresh: 'not-a-token-of-the-gateway' });
      running.apps.gateway.overrides.set({ path: '/app/v1/member/profile', status: 401, body: {} });
      const client = resolveDio(DioInstanceName.appApi, fixture.registry);
      const failure = await client.get('/app/v1/member/profile').catch((error: unknown) => error);
      // Unlike the failed retry, a refused renewal hands the caller the original 401 with its
      // response, and notes the outcome in the request's extras.
      expect((failure as HttpClientFailure).response?.status).toBe(401);
      expect((failure as HttpClientFailure).requestOptions.extras['refresh_result']).toBe('unauthorized');
      // The logout may finish after the failure has reached the caller, so it is waited for
      // instead of being read at once.
      await until(() => fixture.session.state.status === 'unauthenticated', 'the logout');
      expect(fixture.session.state.logoutReason).toBe('sessionExpired');
    });
  });

  describe('the sign-out of a session whose stores are already empty', () => {
    it('carries the tokens it holds in each of the three calls, and keeps no token that an answer carries', async () => {
      // No tokens are seeded, so whatever the three calls carry must come from the `HeldSession`
      // passed in below, not from the stores.
      const fixture = await setUpNetworking(running);
      const apigw = standInTokens.apigw({ userId: 'M123' });
      const access = standInTokens.access();
      // The shop's token is a claim inside the member token: the middle of the three dot-separated
      // parts is base64url-encoded JSON. It is decoded here just to learn the value to expect.
      const ecToken = JSON.parse(Buffer.from(apigw.split('.')[1]!, 'base64url').toString('utf8')).ecToken;
      // This answer brings a new member token, which the `gw` chain has a step to store. The last
      // check proves that it isn't stored during a sign-out, which would otherwise leave a token
      // behind after the logout.
      running.apps.api_gateway.overrides.set({
        path: '/api/member/logout',
        body: { data: null, ro: { code: 1, msg: 'ok', auth_token: standInTokens.apigw({ userId: 'M123' }) } },
      });
      // The three clients come from three different chains, and each adds its own kind of token:
      // member, gateway access and shop.
      const revocation = revokeTokenOver(
        resolveDio(DioInstanceName.gw, fixture.registry),
        resolveDio(DioInstanceName.appRetrofitApi, fixture.registry),
        resolveDio(DioInstanceName.ecDio, fixture.registry),
      );
      expect(await revocation.call(new HeldSession(apigw, access))).toBeUndefined();
      const [logout] = journal('api_gateway', '/api/member/logout');
      // The user id in the form is also taken from the held token, which was issued for M123.
      expect([logout?.headers['auth_token'], logout?.form?.['user_id']]).toEqual([apigw, 'M123']);
      expect(journal('gateway', '/accounts/v1/revoke')[0]?.headers['authorization']).toBe(`Bearer ${access}`);
      const signOut = running.apps.ecommerce.journal
        .entries()
        .find((entry) => entry.path === '/api/v1/member_auth/sign_out');
      expect(signOut?.headers['authorization']).toBe(`Bearer ${ecToken}`);
      // The stores stay as the logout left them: empty.
      expect([new AuthTokenSrc(fixture.store).getToken().token, fixture.storedAccessToken()]).toEqual([
        '',
        null,
      ]);
    });
  });

  describe('API gateway', () => {
    it('lets the seventh of seven concurrent calls wait for the next release', async () => {
      // The chain allows six calls per 200 ms. The server holds its answers for 150 ms of real
      // time, so that the timers can be advanced while the first six are still open.
      const fixture = await setUpNetworking(running);
      running.apps.api_gateway.overrides.set({
        path: '/api/member/info',
        body: { data: {}, ro: { code: 1, msg: 'ok' } },
        delayMs: 150,
      });
      const client = resolveDio(DioInstanceName.gw, fixture.registry);
      const calls = Array.from({ length: 7 }, () => client.post('/api/member/info', { body: { a: 1 } }));
      await until(() => journal('api_gateway', '/api/member/info').length === 6, 'six requests');
      // These 200 ms pass while the six calls are unanswered and release nothing: the count stays
      // at six after everything pending has settled.
      fixture.timers.advance(200);
      await settle();
      expect(journal('api_gateway', '/api/member/info')).toHaveLength(6);
      // The answers alone do not let the seventh call go either; it still needs the period that
      // follows them.
      await Promise.all(calls.slice(0, 6));
      expect(journal('api_gateway', '/api/member/info')).toHaveLength(6);
      // With the six answered, another 200 ms frees a place, and the seventh request goes out and
      // succeeds.
      fixture.timers.advance(200);
      await until(() => journal('api_gateway', '/api/member/info').length === 7, 'the seventh request');
      await expect(calls[6]).resolves.toMatchObject({ status: 200 });
    });

    it('sends the gateway key, the member token, the fields, the device profile and the user id', async () => {
      const fixture = await setUpNetworking(running);
      const token = standInTokens.apigw({ userId: 'M123' });
      fixture.seedTokens({ apigw: token });
      running.apps.api_gateway.overrides.set({
        path: '/api/member/info',
        body: { data: {}, ro: { code: 1, msg: 'ok' } },
      });
      await resolveDio(DioInstanceName.gw, fixture.registry).post('/api/member/info', {
        body: { a: 1, b: 'x', c: [1] },
      });
      const [entry] = journal('api_gateway', '/api/member/info');
      expect(entry!.headers['auth']).toBe(devSecrets().gatewayApiKey);
      expect(entry!.headers['auth_token']).toBe(token);
      expect(entry!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Key order is part of the check: the caller's fields come first, then the two that the
      // chain adds.
      expect(Object.keys(entry!.form!)).toEqual(['a', 'b', 'c', 'member_profile', 'user_id']);
      // Form values travel as text, so the number 1 arrives as "1" and the list [1] as its JSON
      // "[1]".
      expect(entry!.form).toMatchObject({ a: '1', b: 'x', c: '[1]', user_id: 'M123' });
      // The profile is one form field holding JSON, hence the second parse. `toMatchObject` lets
      // it contain further fields.
      expect(JSON.parse(entry!.form!['member_profile']!)).toMatchObject({
        use_for: 'member_tw',
        app_version: 'DEVv1.2.3(45)',
        os: 'Android',
      });
    });

    it('ends the session through the session holder on ro code 9999', async () => {
      // The positive 9999 ends the session; the negative -9999 in the next test means maintenance
      // and leaves it alone. The sign decides, so the two must not be mixed up.
      const fixture = await setUpNetworking(running);
      fixture.seedTokens({ apigw: standInTokens.apigw() });
      running.apps.api_gateway.overrides.set({
        path: '/api/member/info',
        body: { data: null, ro: { code: 9999, msg: '請重新登入', desc: '帳號已在其他裝置登入（9901）' } },
      });
      const failure = await resolveDio(DioInstanceName.gw, fixture.registry)
        .post('/api/member/info')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApigwException);
      // The exception's type and the logout reason differ for this code: the caller sees
      // `tokenExpired`, while the session records `kickOut`.
      expect((failure as ApigwException).type).toBe('tokenExpired');
      await until(() => fixture.session.state.status === 'unauthenticated', 'the logout');
      expect(fixture.session.state.logoutReason).toBe('kickOut');
    });

    it('closes the maintenance gate on -9999 at launch, and then sends nothing more', async () => {
      const fixture = await setUpNetworking(running);
      running.apps.api_gateway.overrides.set({
        path: '/api/infra/init',
        body: {
          data: null,
          ro: { code: -9999, msg: 'https://varnel.example/maintenance', desc: '系統維護中' },
        },
      });
      await startAppLaunchMaintenanceCheck(fixture.registry).done;
      // Resolves with the `ro` part of the answer once the gate has been closed. If the launch
      // check did not close it, this line would wait until the test times out.
      const notice = await MaintenanceGate.instance.future;
      expect(notice).toBeInstanceOf(RoEntity);
      expect([notice.code, notice.desc]).toEqual([-9999, '系統維護中']);
      const [init] = journal('api_gateway', '/api/infra/init');
      // No member token was seeded, and the form accordingly has no `user_id`, unlike the form of
      // the signed-in call above.
      expect(Object.keys(init!.form!)).toEqual(['member_profile']);

      // The count is taken over the whole journal, not one path, so an unchanged number afterwards
      // shows that the refused call did not reach the server at all.
      const before = running.apps.api_gateway.journal.entries().length;
      const blocked = await resolveDio(DioInstanceName.gw, fixture.registry)
        .post('/api/member/info')
        .catch((error: unknown) => error);
      expect((blocked as ApigwException).type).toBe('maintenance');
      expect(running.apps.api_gateway.journal.entries()).toHaveLength(before);
      // Maintenance blocks calls but leaves the member signed in.
      expect(fixture.session.state.status).toBe('authenticated');
    });

    it('does not end the session for an expired token at launch, and says the check was rejected', async () => {
      const fixture = await setUpNetworking(running);
      const log = new MemoryLogOutput();
      // The line looked for is written at debug level, so that level is switched on. The logger is
      // global, which is why it is reset again before the checks below.
      Logger.reset({ output: log, debugEnabled: true });
      running.apps.api_gateway.overrides.set({
        path: '/api/infra/init',
        body: { data: null, ro: { code: 3, msg: 'x' } },
      });
      await startAppLaunchMaintenanceCheck(fixture.registry).done;
      // Gives a late logout or log line the chance to appear; without it, the check that the
      // session is still authenticated could pass too early.
      await settle();
      Logger.reset();
      expect(fixture.session.state.status).toBe('authenticated');
      // Comparing with a list of one asserts both the wording and that the check is reported once.
      expect(log.texts('debug').filter((text) => text.includes('Launch maintenance check'))).toEqual([
        expect.stringContaining('Launch maintenance check rejected (unauthorized)'),
      ]);
    });
  });

  describe('the log of a failed call', () => {
    // Wider than the two backends that `journal` accepts, because the rows also cover the shop and
    // the campaign service.
    type Backend = 'api_gateway' | 'gateway' | 'ecommerce' | 'campaign';
    const zorpaRefusal = { sysCode: 3004, sysMsg: '此券已逾期' };
    // Builds an API-gateway refusal: the code sits in the `ro` envelope, and the row sets no HTTP
    // status for it.
    const ro = (code: number) => ({ data: null, ro: { code, msg: '查無此帳號' } });
    // A refusal the member is told of is written as the fault it is for the call: the same level.
    it.each<[string, DioInstanceName, Backend, string, { status?: number; body: unknown }]>([
      [
        'a refusal code of the API gateway',
        DioInstanceName.gw,
        'api_gateway',
        '/api/member/info',
        { body: ro(2002) },
      ],
      [
        'a refusal code to the declarative API-gateway client',
        DioInstanceName.gwRetrofit,
        'api_gateway',
        '/api/member/info',
        { body: ro(2002) },
      ],
      [
        'a refusal code of the campaign service',
        DioInstanceName.zorpa,
        'campaign',
        '/coupon/writeoff',
        { body: zorpaRefusal },
      ],
      [
        'a 422 of the online shop',
        DioInstanceName.ecDio,
        'ecommerce',
        '/api/v1/member/claim_coupon',
        { status: 422, body: { message: '序號錯誤' } },
      ],
      [
        'a 404 of the gateway',
        DioInstanceName.appApi,
        'gateway',
        '/app/v1/member/profile',
        { status: 404, body: {} },
      ],
      [
        'a 500 of the API gateway',
        DioInstanceName.gw,
        'api_gateway',
        '/api/member/info',
        { status: 500, body: {} },
      ],
      [
        'a 503 of the gateway',
        DioInstanceName.appApi,
        'gateway',
        '/app/v1/member/profile',
        { status: 503, body: {} },
      ],
      [
        'a refusal code on a 502 of the campaign service',
        DioInstanceName.zorpa,
        'campaign',
        '/coupon/writeoff',
        { status: 502, body: zorpaRefusal },
      ],
      [
        'an API-gateway answer without its envelope',
        DioInstanceName.gw,
        'api_gateway',
        '/api/member/info',
        { body: { data: {} } },
      ],
    ])('writes the failed call of %s as an error, and no warning', async (_, name, backend, path, answer) => {
      const fixture = await setUpNetworking(running);
      // Both tokens are present and current, so the failure comes from the row's answer and not
      // from an absent token or a renewal, which could add lines of their own.
      fixture.seedTokens({ apigw: standInTokens.apigw(), access: standInTokens.access() });
      const log = new MemoryLogOutput();
      // Set after the fixture is built, so lines written during set-up do not end up in the
      // captured log.
      Logger.reset({ output: log });
      // The `finally` puts the global logger back even when a check fails, so one failing row
      // doesn't pass its output on to the next.
      try {
        running.apps[backend].overrides.set({ path, ...answer });
        const failure = await resolveDio(name, fixture.registry)
          .post(path, { body: { a: 1 } })
          .catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(HttpClientFailure);
        // Log lines may be written after the caller has its failure, so pending work is let
        // through before the log is read.
        await settle();
      } finally {
        Logger.reset();
      }
      // Exactly one line per failed call: if a second step reported the same failure with this
      // text, the row would fail.
      expect(log.texts('error').filter((text) => text.includes('HTTP call failed: POST'))).toHaveLength(1);
      // Stricter than the title says: a captured line of any level other than error fails the row,
      // not just a warning.
      expect(log.entries.map((entry) => entry.level).filter((level) => level !== 'error')).toEqual([]);
    });

    it('writes a refusal code of the campaign service as its own error line, with the code', async () => {
      const fixture = await setUpNetworking(running);
      fixture.seedTokens({ apigw: standInTokens.apigw(), access: standInTokens.access() });
      const log = new MemoryLogOutput();
      Logger.reset({ output: log });
      try {
        running.apps.campaign.overrides.set({ path: '/coupon/writeoff', body: zorpaRefusal });
        await resolveDio(DioInstanceName.zorpa, fixture.registry)
          .post('/coupon/writeoff', { body: { a: 1 } })
          .catch((error: unknown) => error);
        await settle();
      } finally {
        Logger.reset();
      }
      // The space after 3004 keeps a longer code such as 30041 from matching. This line is checked
      // apart from the general "HTTP call failed" line.
      expect(log.texts('error').filter((text) => text.includes('zorpa interceptor: 3004 '))).toHaveLength(1);
    });
  });

  describe('session checking', () => {
    it.each([
      ['an expired member token', { apigw: 'expired' }, 'sessionExpired', 'sessionExpired'],
      ['no member token', {}, 'kickOut', 'kickOut'],
    ] as const)('gives %s as %s and ends the session', async (_, seed, result, reason) => {
      const fixture = await setUpNetworking(running);
      // The word 'expired' in the row is a mere marker, and the real token is made here: issued
      // 100 s ago with a lifetime of 1 s, it ran out 99 s ago. The second row has no `apigw` key
      // and leaves the store empty.
      if ('apigw' in seed)
        fixture.seedTokens({
          apigw: standInTokens.apigw({ iat: Math.floor(Date.now() / 1000) - 100, lifetimeSeconds: 1 }),
        });
      const checker = fixture.registry.get(SessionChecker);
      await expect(checker.verify()).resolves.toBe(result);
      // `verify` gives its verdict without waiting for the logout to be complete, so the session
      // state is awaited separately.
      await until(() => fixture.session.state.status === 'unauthenticated', 'the logout');
      expect(fixture.session.state.logoutReason).toBe(reason);
    });

    it('shares one probe between two callers and keeps a valid answer for 10 s', async () => {
      const fixture = await setUpNetworking(running);
      fixture.seedTokens({ apigw: standInTokens.apigw() });
      const checker = fixture.registry.get(SessionChecker);
      // The second call starts while the first is still running and joins it, hence two verdicts
      // from one request.
      await expect(Promise.all([checker.verify(), checker.verify()])).resolves.toEqual(['valid', 'valid']);
      expect(journal('api_gateway', '/api/member/ec_token')).toHaveLength(1);
      // At 9,999 ms the kept answer still counts and the journal stays at one; 1 ms later, at
      // exactly 10,000 ms, it has run out and a second probe is sent.
      fixture.timers.advance(9_999);
      await checker.verify();
      expect(journal('api_gateway', '/api/member/ec_token')).toHaveLength(1);
      fixture.timers.advance(1);
      await checker.verify();
      expect(journal('api_gateway', '/api/member/ec_token')).toHaveLength(2);
    });

    it('gives up after 8 s as inconclusive, with no logout', async () => {
      const fixture = await setUpNetworking(running);
      fixture.seedTokens({ apigw: standInTokens.apigw() });
      // The server's 3 s are real time, while the 8 s below are advanced at once, so the checker's
      // limit is reached long before the answer arrives.
      running.apps.api_gateway.overrides.set({ path: '/api/member/ec_token', delayMs: 3_000 });
      const verdict = fixture.registry.get(SessionChecker).verify();
      // The probe must be under way before the timers move; advancing earlier could pass the
      // moment before the checker has set its limit.
      await until(() => journal('api_gateway', '/api/member/ec_token').length === 1, 'the probe');
      fixture.timers.advance(8_000);
      await expect(verdict).resolves.toBe('inconclusive');
      expect(fixture.session.state.status).toBe('authenticated');
    });

    it('answers maintenance for -9999 without a logout', async () => {
      // No token is seeded here either, yet the verdict is not `kickOut`: the code in the server's
      // answer decides.
      const fixture = await setUpNetworking(running);
      running.apps.api_gateway.overrides.set({
        path: '/api/member/ec_token',
        body: { data: null, ro: { code: -9999, msg: 'm' } },
      });
      await expect(fixture.registry.get(SessionChecker).verify()).resolves.toBe('maintenance');
      expect(fixture.session.state.status).toBe('authenticated');
    });
  });
});
