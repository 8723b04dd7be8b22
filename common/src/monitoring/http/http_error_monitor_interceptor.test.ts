/*
 * Checks which failed requests the interceptor reports, under which label, and that the failure
 * reaches the next handler in each case. Failures are built by hand and passed straight to
 * `onError`, with no request sent. A recording monitor in the registry catches the reports. The
 * last group tests the filter on the server's problem tag by itself.
 */
import { HttpClientFailure, HttpResponse, RequestOptions } from '@varnel/platform/http';
import { registry } from '@varnel/platform/registry';
import type { ErrorHandler, HttpFailureKind } from '@varnel/platform/http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppMonitor } from '../app_monitor';
import { RecordingAppMonitor } from '../testing/recording_app_monitor';
import { HttpErrorMonitorInterceptor, serverErrorTypeOf } from './http_error_monitor_interceptor';
import { HttpMonitoring } from './http_monitoring';

// Stand-ins shaped like the backend failures (name and fields).
class ApigwException extends HttpClientFailure {
  constructor(
    init: ConstructorParameters<typeof HttpClientFailure>[0],
    readonly type: string,
    readonly ro: { code?: unknown } | undefined,
    readonly code?: unknown,
  ) {
    super(init);
    // `namedBackendFailureReader` recognises a backend failure by this name, not by its class, so
    // the name must be set for the gateway rules to apply.
    this.name = 'ApigwException';
  }
}
class ZorpaException extends HttpClientFailure {
  constructor(
    init: ConstructorParameters<typeof HttpClientFailure>[0],
    readonly sysCode: number,
  ) {
    super(init);
    // Set for the same reason: without it, sysCode 9999 would not be recognised as a kick-out.
    this.name = 'ZorpaException';
  }
}

const request = (path = '/api/coupon/12345', extras: Record<string, unknown> = {}) =>
  new RequestOptions({ baseUrl: 'https://api.varnel.example', path, method: 'get', extras });
const answer = (options: RequestOptions, status: number, data?: unknown) =>
  new HttpResponse({ requestOptions: options, status, data });

/**
 * Adds a response only when a status is given, so a time-out or a cancellation has none. An
 * omitted `path` or `extras` arrives in `request` as undefined and takes the default there.
 */
function failure(
  kind: HttpFailureKind,
  status?: number,
  data?: unknown,
  extras?: Record<string, unknown>,
  path?: string,
) {
  const requestOptions = request(path, extras);
  return new HttpClientFailure({
    requestOptions,
    kind,
    ...(status !== undefined && { response: answer(requestOptions, status, data) }),
  });
}

describe('HttpErrorMonitorInterceptor', () => {
  let monitor: RecordingAppMonitor;
  beforeEach(() => {
    monitor = new RecordingAppMonitor();
    // The interceptor looks the monitor up when it reports, so a fresh one per test is enough to
    // keep the recorded calls apart.
    registry.registerSingleton(AppMonitor, monitor);
  });
  afterEach(async () => {
    await registry.unregister(AppMonitor);
  });

  // Returns what was handed to `next`. If the interceptor used `resolve` or `reject` instead, the
  // result would stay undefined and the identity checks would fail.
  function run(f: HttpClientFailure): HttpClientFailure | undefined {
    let passed: HttpClientFailure | undefined;
    const handler: ErrorHandler = {
      next: (x) => (passed = x),
      resolve: () => undefined,
      reject: () => undefined,
    };
    new HttpErrorMonitorInterceptor().onError(f, handler);
    return passed;
  }

  // Created while the tests are being collected, since the table rows below need it before
  // `beforeEach` runs.
  const opts = request();
  // Rows follow the order of the rules. A maintenance failure without a response gets its own
  // label, while one with a response falls back to its code. Codes must be whole and at most 99999
  // in size, so 1.5 and 100000 become "invalid". The campaign failure has sysCode 500, not 9999,
  // so it is reported, and its status 200 plays no part because its kind is not `badResponse`. The
  // 401 with the retry marker is reported, unlike the plain 401 in the next table.
  it.each([
    [
      'a maintenance stop before sending',
      new ApigwException({ requestOptions: opts }, 'maintenance', undefined, -9999),
      'apigw_maintenance_blocked',
    ],
    [
      'a maintenance answer',
      new ApigwException({ requestOptions: opts, response: answer(opts, 200) }, 'maintenance', {
        code: -9999,
      }),
      'apigw_ro_-9999',
    ],
    [
      'a gateway failure without ro',
      new ApigwException({ requestOptions: opts }, 'apigtw', undefined, 12),
      'apigw_ro_12',
    ],
    [
      'a gateway failure without code',
      new ApigwException({ requestOptions: opts }, 'unknown', { code: undefined }),
      'apigw_ro_unknown',
    ],
    [
      'a fractional code',
      new ApigwException({ requestOptions: opts }, 'apigtw', { code: 1.5 }),
      'apigw_ro_invalid',
    ],
    [
      'a code too large',
      new ApigwException({ requestOptions: opts }, 'apigtw', { code: 100000 }),
      'apigw_ro_invalid',
    ],
    ['a 503', failure('badResponse', 503), 'http_5xx'],
    [
      'a wrapped error',
      new HttpClientFailure({ requestOptions: opts, error: new SyntaxError('x') }),
      'SyntaxError',
    ],
    ['a time-out', failure('receiveTimeout'), 'receive_timeout'],
    ['a connection error', failure('connectionError'), 'connection_error'],
    ['a bad certificate', failure('badCertificate'), 'bad_certificate'],
    [
      'a campaign failure',
      new ZorpaException({ requestOptions: opts, response: answer(opts, 200) }, 500),
      'unknown',
    ],
    [
      'a retried 401',
      failure('badResponse', 401, undefined, { halvet_retry_access_token: true }),
      'refresh_ok_retry_401',
    ],
  ])('%s is reported as %s and handed on unchanged', (_name, f, errorType) => {
    // `toBe` demands the same object, so a copy with equal fields would fail.
    expect(run(f)).toBe(f);
    expect(monitor.calls).toHaveLength(1);
    expect(monitor.calls[0]!.args.slice(0, 2)).toEqual([errorType, 'GET']);
    expect(String(monitor.calls[0]!.args[4])).toBe(f.requestOptions.uri);
  });

  // Three reasons for silence: the request was cancelled, the URL is unmonitored, or the failure
  // ends the session. The last covers the plain 401, the expired gateway token and sysCode 9999.
  it.each([
    ['a cancellation', failure('cancel')],
    ['the token refresh', failure('badResponse', 500, undefined, {}, '/accounts/v1/token')],
    ['the session probe', failure('badResponse', 500, undefined, {}, '/api/member/ec_token')],
    ['a plain 401', failure('badResponse', 401)],
    ['an expired gateway token', new ApigwException({ requestOptions: opts }, 'tokenExpired', { code: 3 })],
    ['a campaign kick-out', new ZorpaException({ requestOptions: opts }, 9999)],
  ])('%s is not reported, and still handed on', (_name, f) => {
    expect(run(f)).toBe(f);
    expect(monitor.calls).toEqual([]);
  });

  // The extra "s" makes it another path, so the pattern must match the whole last segment. A query
  // string after the ignored path does not stop the match.
  it('reports /accounts/v1/tokens, which the ignore pattern does not cover', () => {
    run(failure('badResponse', 500, undefined, {}, '/accounts/v1/tokens'));
    expect(monitor.ops()).toEqual(['reportHttpError']);
    expect(HttpMonitoring.isIgnored('https://a.example/accounts/v1/token?x=1')).toBe(true);
  });

  it('passes the status and the server error type', () => {
    // The tag is passed on whole, not just its last part, and 403 is reduced to "http_4xx" while
    // the exact status travels beside it.
    run(failure('badResponse', 403, { type: 'tag:varnel.example,2024:unauthorized' }));
    expect(monitor.calls[0]!.args.slice(0, 4)).toEqual([
      'http_4xx',
      'GET',
      'tag:varnel.example,2024:unauthorized',
      403,
    ]);
  });
});

describe('serverErrorTypeOf', () => {
  // The date may be a bare year or a full date. "order-123456" fails on its run of six digits. The
  // tag with 120 letters is 144 characters long, over the limit of 128. Other shapes, such as a
  // link, a number or a text body, give undefined without throwing.
  it.each([
    [
      { type: 'tag:accounts.varnel.example,2025:invalid-password' },
      'tag:accounts.varnel.example,2025:invalid-password',
    ],
    [{ type: 'tag:varnel.example,2024-05-01:bad-request' }, 'tag:varnel.example,2024-05-01:bad-request'],
    [{ type: 'tag:varnel.example,2024:order-123456' }, undefined],
    [{ type: `tag:varnel.example,2024:${'a'.repeat(120)}` }, undefined],
    [{ type: 'https://varnel.example/problems/x' }, undefined],
    [{ type: 7 }, undefined],
    ['text body', undefined],
  ])('%o gives %s', (body, expected) => {
    expect(serverErrorTypeOf(body)).toBe(expected);
  });
});
