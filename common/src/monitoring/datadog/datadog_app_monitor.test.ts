import { MemoryAppLifecycle } from '@varnel/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogOutput } from '../../logging/log_output';
import { Logger } from '../../logging/logger';
import { MemoryDatadogServiceClient } from '../memory/memory_datadog_service_client';
import { DatadogBootstrap } from './datadog_bootstrap';
import type { DatadogAppMonitor } from './datadog_app_monitor';
import { DatadogResourceSampler } from './datadog_resource_sampler';
import { DatadogSettings } from './datadog_settings';
import type { DatadogSettingsSources } from './datadog_sources';

/**
 * Builds settings sources from a plain map of switches. The defaults hold both credentials, so a
 * test passes a token or an app id only when it wants one missing.
 */
function sources(
  switches: Record<string, unknown>,
  token = 'client-token',
  appId = 'app-id',
): DatadogSettingsSources {
  return {
    featureSwitch: {
      // A value of the wrong type counts as absent and gives the caller's fallback, for switches
      // and numbers alike.
      isEnabled: (key, fallback) =>
        typeof switches[key] === 'boolean' ? (switches[key] as boolean) : fallback,
      numberOr: (key, fallback) => (typeof switches[key] === 'number' ? (switches[key] as number) : fallback),
    },
    coreConfig: { datadogClientToken: token, datadogRumApplicationId: appId, env: 'staging' },
    packageInfo: { version: '3.2.1', buildNumber: '45' },
  };
}

/**
 * The least that makes the settings ready, together with the default credentials.
 */
const on = { datadog_monitoring_enabled: true };

describe('DatadogSettings', () => {
  // Rates out of range are clamped, 150 to 100 and -5 to 0. The text 'high' is not a number, so
  // `numberOr` answers the fallback, which shows up as 10. The fraction 42.5 stays as it is.
  it.each([
    [{ ...on, datadog_session_sample_rate: 150 }, 100],
    [{ ...on, datadog_session_sample_rate: -5 }, 0],
    [{ ...on, datadog_session_sample_rate: 'high' }, 10],
    [{ ...on, datadog_session_sample_rate: 42.5 }, 42.5],
  ])('session rate from %o is %d', (switches, rate) => {
    const settings = DatadogSettings.from(sources(switches));
    expect(settings.sessionSampleRate).toBe(rate);
    // No switch sets these two rates, so 20 and 100 are the defaults; the version joins version
    // and build number with a plus sign.
    expect([settings.traceSampleRate, settings.resourceSampleRate, settings.version]).toEqual([
      20,
      100,
      '3.2.1+45',
    ]);
  });

  // Each of the first three rows lacks one condition: the switch, the app id or the token. Only
  // the last row has all three.
  it.each([
    [{}, 'client-token', 'app-id', false],
    [on, 'client-token', '', false],
    [on, '', 'app-id', false],
    [on, 'client-token', 'app-id', true],
  ])('switches %o, token "%s", app id "%s": ready %s', (switches, token, appId, ready) => {
    expect(DatadogSettings.from(sources(switches, token, appId)).ready).toBe(ready);
  });
});

describe('DatadogAppMonitor through DatadogBootstrap', () => {
  let client: MemoryDatadogServiceClient;
  let lifecycle: MemoryAppLifecycle;
  let monitor: DatadogAppMonitor;
  let log: MemoryLogOutput;
  // Read through a closure by the bootstrap, so a new value would take effect without building
  // another monitor.
  let currentRoute: string | undefined;

  beforeEach(async () => {
    log = new MemoryLogOutput();
    // The logger is a shared instance, so it is pointed at a fresh output before each test;
    // otherwise lines of earlier tests could be read here.
    Logger.reset({ output: log, debugEnabled: true });
    client = new MemoryDatadogServiceClient();
    lifecycle = new MemoryAppLifecycle();
    currentRoute = '/home';
    const bootstrap = new DatadogBootstrap({
      loadClient: async () => client,
      webDomain: 'varnel.example',
      lifecycle,
      currentRoutePattern: () => currentRoute,
    });
    // The settings are ready and the client loads, so start-up must answer a monitor. Were it to
    // fail, the non-null assertion would hide that until a test first uses the monitor.
    monitor = (await bootstrap.start(DatadogSettings.from(sources(on))))!;
  });

  // A function, not a value, because `client` is replaced before each test.
  const entries = () => client.logsFacility.entries;

  it('starts with the view "app", logs its settings in development, and configures the service', () => {
    // This record comes from start-up alone, as no screen has been reported yet.
    expect(client.rumHandle.records[0]).toEqual({ type: 'startView', key: 'app', name: 'App' });
    expect(log.texts('debug')[0]).toContain(
      'Datadog initialized: env=staging version=3.2.1+45 session=10.0% trace=20.0% resource=100.0%',
    );
    expect(client.configuration).toMatchObject({
      site: 'us5.datadoghq.com',
      service: 'varnel-app-v3',
      firstPartyHosts: ['varnel.example'],
    });
  });

  it('does not load the client when the settings are not ready', async () => {
    // Set inside the loader, so it tells a start that never asked for the client from one that
    // loaded it and then gave up.
    let loaded = false;
    const bootstrap = new DatadogBootstrap({
      loadClient: async () => {
        loaded = true;
        return client;
      },
      webDomain: 'varnel.example',
      lifecycle,
      currentRoutePattern: () => undefined,
    });
    // With no switches the settings are not ready and `start` returns before it reaches the
    // loader.
    expect(await bootstrap.start(DatadogSettings.from(sources({})))).toBeUndefined();
    expect(loaded).toBe(false);
  });

  it('logs and answers none when the service fails to start', async () => {
    const bootstrap = new DatadogBootstrap({
      loadClient: async () => {
        throw new Error('offline');
      },
      webDomain: 'varnel.example',
      lifecycle,
      currentRoutePattern: () => undefined,
    });
    expect(await bootstrap.start(DatadogSettings.from(sources(on)))).toBeUndefined();
    // The last error line is read, since this second start logs to the same output as the one in
    // `beforeEach`.
    expect(log.texts('error').at(-1)).toContain(
      'Datadog initialization failed; monitoring off for this launch.',
    );
  });

  // The default kind fills three places: the error kind, the brackets in the message and the error
  // type attribute.
  it('sends flow failures without a reason as "flow_failure"', () => {
    monitor.reportFlowFailure('login');
    expect(entries()[0]).toMatchObject({
      logger: 'varnel-app-v3',
      message: 'flow failed',
      error: { message: 'login failed (flow_failure)', kind: 'flow_failure' },
      attributes: { 'flow.name': 'login', 'varnel.error_type': 'flow_failure' },
    });
    // The logger is created by the first entry, not at start-up, so one report leaves exactly one.
    expect(client.logsFacility.loggers).toHaveLength(1);
  });

  // The numeric path segment becomes `:id` and the query is dropped, while the host travels in its
  // own attribute. The server error type passes through unchanged.
  it('upper-cases the method of a failed request and sends only templates', () => {
    monitor.reportHttpError(
      'http_5xx',
      'post',
      'tag:varnel.example,2024:unauthorized',
      503,
      new URL('https://api.varnel.example/coupon/12345/detail?token=secret'),
    );
    expect(entries()[0]).toMatchObject({
      message: 'http request failed',
      error: { message: 'POST /coupon/:id/detail \u2192 http_5xx', kind: 'http_5xx' },
      attributes: {
        'http.method': 'POST',
        'http.host': 'api.varnel.example',
        'http.path_template': '/coupon/:id/detail',
        'http.status_code': 503,
        'varnel.server_error_type': 'tag:varnel.example,2024:unauthorized',
      },
    });
    // Searches the whole serialized entry, so the query value would be found in whichever field it
    // slipped into.
    expect(JSON.stringify(entries())).not.toContain('secret');
  });

  // Covers no path, a relative path with a query, and an address whose host contains a space and
  // so cannot be parsed. The last must still give a log entry, with a placeholder for the
  // template.
  it.each([
    [undefined, undefined],
    ['/api/member/987654/profile?x=1', '/api/member/:id/profile'],
    ['http://exa mple.com/x', '<unparsable>'],
  ])('a forced logout with path %s has template %s', (path, template) => {
    monitor.reportForcedLogout({
      source: 'apigw',
      reason: 'kickOut',
      detail: { roCode: 9999, roDescCode: '0042' },
      ...(path !== undefined && { path }),
      sessionTokenTimes: { issuedAt: 100, expiresAt: 200 },
    });
    const attributes = entries()[0]!.attributes;
    expect(attributes['http.path_template']).toBe(template);
    // `roDescCode` stays text, so its leading zeros survive, and the session token times land
    // under the `auth.apigw_token` prefix.
    expect(attributes).toMatchObject({
      'auth.logout_source': 'apigw',
      'auth.ro_code': 9999,
      'auth.ro_desc_code': '0042',
      'auth.apigw_token_iat': 100,
      'auth.apigw_token_exp': 200,
    });
    // No refresh token times were given, so the key itself must be missing; comparing the value
    // with undefined would also pass for a key that is present but undefined.
    expect('auth.refresh_token_iat' in attributes).toBe(false);
  });

  it('cuts a masked abort message to 300 characters and leaves out a missing one', () => {
    // Months count from zero in `Date.UTC`, so 0 is January and the milliseconds end up as
    // `.006Z`. The repeated character takes three bytes in UTF-8, so 300 of them show that the
    // limit counts characters, not bytes.
    monitor.reportNativeCrash({
      crashedAt: new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6)),
      signal: 'SIGABRT',
      abortMessage: '界'.repeat(301),
    });
    monitor.reportNativeCrash({ crashedAt: new Date(0), signal: 'SIGSEGV' });
    const [cut, plain] = entries();
    expect(cut!.attributes['varnel.abort_message']).toBe('界'.repeat(300));
    expect(cut!.attributes['varnel.crashed_at']).toBe('2025-01-02T03:04:05.006Z');
    // Without an abort message the error message is the signal alone, with no colon after it.
    expect(plain!.error.message).toBe('SIGSEGV');
    expect('varnel.abort_message' in plain!.attributes).toBe(false);
  });

  // One call must reach two places with different content: real-user monitoring gets the masked
  // message, the log only the type name. The context is masked in both.
  it('reports an uncaught error masked to real-user monitoring and by type name to the log', () => {
    monitor.reportError(
      new RangeError('bad https://shop.varnel.example/o/12345678?t=1'),
      'at x',
      'bad https://shop.varnel.example/o/12345678?t=1',
      { context: 'in https://a.example/b/99' },
    );
    expect(client.rumHandle.ofType('error')[0]).toEqual({
      type: 'error',
      message: 'bad https://shop.varnel.example/o/:id',
      stackTrace: 'at x',
      attributes: { flutter_error_reason: 'in https://a.example/b/:id' },
    });
    expect(entries()[0]).toMatchObject({
      message: 'uncaught exception',
      error: { message: 'RangeError', kind: 'RangeError', stackTrace: 'at x' },
      attributes: { 'varnel.error_type': 'RangeError', 'varnel.error_context': 'in https://a.example/b/:id' },
    });
  });

  // 1234.9 ms becomes 1234, where rounding would give 1235. The bridge method's name appears both
  // in the action name and as an attribute.
  it('sends actions with templated URLs and whole milliseconds', () => {
    monitor.webviewCartNavigation('navigate', 'https://shop.varnel.example/cart/55555?sid=x');
    monitor.recordMemberCenterLoaded(1234.9, 'launch');
    monitor.webviewBridgeCall('addCartFromWeb', false);
    expect(client.rumHandle.ofType('action')).toEqual([
      {
        type: 'action',
        name: 'webview.cart.navigation',
        attributes: { 'webview.decision': 'navigate', 'webview.url': 'https://shop.varnel.example/cart/:id' },
      },
      {
        type: 'action',
        name: 'member_center.loaded',
        attributes: { 'member_center.trigger': 'launch', 'member_center.duration_ms': 1234 },
      },
      {
        type: 'action',
        name: 'webview.bridge.addCartFromWeb',
        attributes: { 'webview.bridge': 'addCartFromWeb', 'webview.has_argument': false },
      },
    ]);
  });

  it('marks a view loaded only for the page on top', () => {
    // Mounted and current by default, so each call below switches off just the condition it tests.
    const context = (pattern: string, mounted = true, current = true) => ({
      isMounted: () => mounted,
      isCurrentRoute: () => current,
      routePattern: () => pattern,
    });
    // The three calls fail in turn because the page is not the current route, is not mounted, or
    // has the pattern `/coupon` while the router is at `/home`.
    monitor.markViewLoaded(context('/home', true, false));
    monitor.markViewLoaded(context('/home', false));
    monitor.markViewLoaded(context('/coupon'));
    expect(client.rumHandle.ofType('viewLoaded')).toHaveLength(0);
    monitor.markViewLoaded(context('/home'));
    expect(client.rumHandle.ofType('viewLoaded')).toHaveLength(1);
  });

  // Going hidden stops `/home`. The change to `/member` is only remembered, and `paused` adds no
  // second stop. On `resumed` the view that opens is `/member`, not the one that was closed.
  // Opening `/home` records no stop for "app".
  it('closes the view in the background and reopens it on return; a paused route change waits', () => {
    monitor.reportScreen('/home');
    lifecycle.setState('hidden');
    monitor.reportScreen('/member');
    lifecycle.setState('paused');
    lifecycle.setState('resumed');
    const views = client.rumHandle.records.filter((r) => r.type === 'startView' || r.type === 'stopView');
    expect(views).toEqual([
      { type: 'startView', key: 'app', name: 'App' },
      { type: 'startView', key: '/home', name: '/home' },
      { type: 'stopView', key: '/home' },
      { type: 'startView', key: '/member', name: '/member' },
    ]);
  });

  it('mapResourceEvent keeps only the chain domain, templated and sampled', () => {
    const bootstrap = new DatadogBootstrap({
      loadClient: async () => client,
      webDomain: 'varnel.example',
      lifecycle,
      currentRoutePattern: () => undefined,
    });
    // A rate of 0 drops each successful response, so whatever is still kept here was kept because
    // it failed.
    const none = new DatadogResourceSampler(0);
    // Status 500 would pass the sampler, so the drop shows that the domain is checked first.
    expect(
      bootstrap.mapResourceEvent({ url: 'https://other.example/a', statusCode: 500 }, none),
    ).toBeUndefined();
    expect(
      bootstrap.mapResourceEvent({ url: 'https://api.varnel.example/p/12345?q=1', statusCode: 500 }, none),
    ).toEqual({ url: 'https://api.varnel.example/p/:id', statusCode: 500 });
    // The bare domain passes the domain check; it is the sampler that drops this 200.
    expect(
      bootstrap.mapResourceEvent({ url: 'https://varnel.example/', statusCode: 200 }, none),
    ).toBeUndefined();
    // The host ends in the domain's text but not after a dot, so it is no subdomain. Rate 100
    // rules out sampling as the cause.
    expect(
      bootstrap.mapResourceEvent({ url: 'https://notvarnel.example/' }, new DatadogResourceSampler(100)),
    ).toBeUndefined();
  });
});
