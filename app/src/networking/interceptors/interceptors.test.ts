/*
 * Checks request and answer steps one at a time, each put alone into an `HttpClient` over an
 * in-memory transport, or called directly where a function or method is enough. Sessions come from
 * `FixedSession` and time from `ManualTimers`, so token expiry and rate-limit periods depend on
 * the test and not on the real clock. The rate-limit tests also hold answers back, which lets them
 * look at the queue between two steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelToken, HttpClient, HttpClientFailure, MemoryTransport } from '@varnel/platform/http';
import type { KrakenDException } from '@varnel/common';
import { KrakendErrorType } from '@varnel/common';
import { ManualTimers } from '../testing/manual_timers';
import { SessionProvider } from '../session/session_provider';
import type { RefreshTokenCoordinator } from '../session/refresh_token_coordinator';
import type { GetRefreshTokenUC } from '@varnel/domain/use_cases';
import { descCodeOf } from './apigw_kickout_interceptor';
import { HalvetTokenInterceptor } from './halvet_token_interceptor';
import { KrakendAggregateErrorHandleInterceptor } from './krakend_aggregate_error_handle_interceptor';
import { KrakendResponseDataInterceptor } from './krakend_response_data_interceptor';
import { RateLimitInterceptor } from './rate_limit_interceptor';
import { ZorpaAddTokenInterceptor, zeroUuid } from './zorpa_add_token_interceptor';

/**
 * Builds three dot-separated parts because `isNearExpiry` answers false for any other count. Only
 * the middle part carries data, the claims as base64url JSON.
 */
function jwt(claims: Record<string, unknown>): string {
  return `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
}

/**
 * A token left out is undefined, which stands for a member who is not signed in.
 */
class FixedSession extends SessionProvider {
  constructor(private readonly tokens: { apigw?: string; access?: string }) {
    super();
  }
  apigwToken() {
    return this.tokens.apigw;
  }
  accessToken() {
    return this.tokens.access;
  }
}

describe('the gateway code at the end of desc', () => {
  // The code counts only at the very end, with or without brackets and with trailing spaces
  // allowed. In 19901 the digit before 9901 rules it out, and in the row after it the text that
  // follows does.
  it.each([
    ['已在其他裝置登入(9901)', '9901'],
    ['已在其他裝置登入（9901）', '9901'],
    ['已在其他裝置登入 9901', '9901'],
    ['代碼 9901  ', '9901'],
    ['代碼 19901', undefined],
    ['代碼 9901 請重登', undefined],
    [undefined, undefined],
  ])('%s gives %s', (desc, code) => {
    expect(descCodeOf(desc)).toBe(code);
  });
});

describe('HalvetTokenInterceptor.isNearExpiry', () => {
  const timers = new ManualTimers(Date.UTC(2025, 0, 1));
  // The "exp" claim counts in seconds while the timers count in milliseconds.
  const now = Math.floor(timers.now / 1000);
  const step = new HalvetTokenInterceptor(
    new FixedSession({}),
    {} as RefreshTokenCoordinator,
    { call: () => 'r' } as unknown as GetRefreshTokenUC,
    { clock: timers.clock },
  );
  // With the default window of 60 seconds, a token expiring at now + 60 is just inside, since now
  // >= now + 60 - 60. At now + 61 the limit is now + 1, so it is still outside. A token without
  // three parts or with an "exp" that is not a number is never near expiry.
  it.each([
    [jwt({ exp: now + 60 }), true],
    [jwt({ exp: now + 61 }), false],
    [jwt({ exp: now - 5 }), true],
    ['not-a-jwt', false],
    [jwt({ exp: 'soon' }), false],
  ])('%s is near expiry: %s', (token, near) => {
    expect(step.isNearExpiry(token)).toBe(near);
  });

  it('sends a public operation with the stored token and never renews it first', async () => {
    let refreshed = 0;
    const coordinator = {
      refresh: () => (refreshed++, Promise.resolve({})),
    } as unknown as RefreshTokenCoordinator;
    // Ten seconds left is well inside the window and a refresh token is available, so nothing but
    // the public marking can hold the renewal back.
    const token = jwt({ exp: now + 10 });
    const transport = new MemoryTransport(() => ({ json: {} }));
    const client = new HttpClient({
      baseUrl: 'http://gw',
      transport,
      interceptors: [
        new HalvetTokenInterceptor(
          new FixedSession({ access: token }),
          coordinator,
          { call: () => 'r' } as never,
          {
            clock: timers.clock,
          },
        ),
      ],
    });
    // An empty `secure` list marks an operation that needs no token; `shouldRefreshFirst` returns
    // false on it before it looks at the expiry.
    await client.get('/app/v1/public', { extras: { secure: [] } });
    expect(refreshed).toBe(0);
    expect(transport.lastRequest!.headers.get('authorization')).toBe(`Bearer ${token}`);
  });
});

describe('RateLimitInterceptor', () => {
  it('drops a waiting request whose call was cancelled, and releases a failed call once', async () => {
    const timers = new ManualTimers();
    const limiter = new RateLimitInterceptor({ limit: 1, periodMs: 200, timers });
    // Set when the transport receives a request, so the first call stays open until the test
    // answers it.
    let answer!: () => void;
    const transport = new MemoryTransport(
      () => new Promise((resolve) => (answer = () => resolve({ status: 500, json: {} }))),
    );
    const client = new HttpClient({ baseUrl: 'http://h', transport, interceptors: [limiter] });
    // The catch turns the failure into a plain value, so it can be awaited later without an
    // unhandled rejection in between.
    const first = client.get('/a').catch((error: unknown) => error);
    const token = new CancelToken();
    const second = client.get('/b', { cancelToken: token }).catch((error: unknown) => error);
    // Both calls reach the limiter asynchronously. Cancelling before the second one is queued
    // would not test the removal of a waiting request.
    await vi.waitFor(() => expect([limiter.inFlight, limiter.queued]).toEqual([1, 1]));
    token.cancel('gone');
    answer();
    expect(await first).toBeInstanceOf(HttpClientFailure);
    expect(((await second) as HttpClientFailure).kind).toBe('cancel');
    // Once the period is over both counts are back at 0 and the transport has seen one request, so
    // "/b" was never sent.
    timers.advance(200);
    expect([limiter.inFlight, limiter.queued, transport.requests.length]).toEqual([0, 0, 1]);
  });

  it('lets waiting requests through in arrival order, ahead of newcomers', async () => {
    const timers = new ManualTimers();
    const limiter = new RateLimitInterceptor({ limit: 1, periodMs: 200, timers });
    // Holds one resolver for each request that reached the transport, so its length also tells how
    // many are waiting for an answer.
    const pending: (() => void)[] = [];
    const transport = new MemoryTransport(
      () => new Promise((resolve) => pending.push(() => resolve({ json: {} }))),
    );
    const client = new HttpClient({ baseUrl: 'http://h', transport, interceptors: [limiter] });
    const sent = () => transport.requests.map((r) => new URL(r.url).pathname);
    const calls = [client.get('/1'), client.get('/2')];
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending.shift()!();
    await calls[0];
    // The answer to "/1" has arrived, but its slot stays taken until the period has passed. So
    // "/3" joins "/2" in the queue and nothing new is sent.
    calls.push(client.get('/3'));
    await vi.waitFor(() => expect(limiter.queued).toBe(2));
    expect(sent()).toEqual(['/1']);
    // One period frees one slot, and "/2" takes it because it has waited longer than "/3".
    timers.advance(200);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(sent()).toEqual(['/1', '/2']);
    pending.shift()!();
    await calls[1];
    timers.advance(200);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending.shift()!();
    await Promise.all(calls);
    expect(transport.requests.map((r) => new URL(r.url).pathname)).toEqual(['/1', '/2', '/3']);
  });
});

describe('gateway answers', () => {
  // With a single step in the client, the outcome comes from that step alone.
  const client = (
    data: unknown,
    step: KrakendAggregateErrorHandleInterceptor | KrakendResponseDataInterceptor,
  ) =>
    new HttpClient({
      baseUrl: 'http://gw',
      transport: new MemoryTransport(() => ({ json: data })),
      interceptors: [step],
    });

  // The "error_" prefix is cut from the key to give the source. An entry without
  // `http_status_code` does not qualify, which drops "error_none". A body that is JSON text is
  // parsed, and one that is not text is left undefined while its entry still counts.
  it('fails an aggregate answer with one KrakenDException per qualifying entry, in body order', async () => {
    const failure = (await client(
      {
        error_cart: { http_status_code: 500, body: '{"message":"x"}' },
        error_none: { body: 'ignored' },
        error_member: { http_status_code: 404, body: { not: 'text' } },
      },
      new KrakendAggregateErrorHandleInterceptor(),
    )
      .get('/app/v1/home')
      .catch((error: unknown) => error)) as HttpClientFailure;
    const list = failure.error as KrakenDException[];
    expect(failure.kind).toBe('badResponse');
    expect(list.map((e) => [e.source, e.statusCode, e.body])).toEqual([
      ['cart', 500, { message: 'x' }],
      ['member', 404, undefined],
    ]);
  });

  // The return code is read from "RC" as well as "rc", and "0" lets the call succeed. For another
  // code the text of "rm" becomes the message, and an empty "rm" gives a fallback that names the
  // code.
  it.each([
    [{ RC: '0' }, undefined],
    [{ rc: '12', rm: '' }, 'API unknow fail.(rc: 12)'],
    [{ rc: '12', rm: '庫存不足' }, '庫存不足'],
  ])('reads the legacy envelope %j', async (body, message) => {
    // Success maps to undefined, which is what the first row expects; a failure maps to its
    // message.
    const outcome = await client(body, new KrakendResponseDataInterceptor())
      .get('/app/v1/x')
      .then(
        () => undefined,
        (error: HttpClientFailure) => error.message,
      );
    expect(outcome).toBe(message);
  });

  // The tag ends in a familiar word but belongs to another authority, so the last part alone is
  // not enough for a match.
  it('names an unknown problem type unknown', () => {
    expect(KrakendErrorType.fromTag('tag:elsewhere,2024:unauthorized')).toBe('unknown');
  });
});

describe('ZorpaAddTokenInterceptor', () => {
  const request = async (method: string, session: SessionProvider) => {
    const transport = new MemoryTransport(() => ({ json: { sysCode: 1000 } }));
    const client = new HttpClient({
      baseUrl: 'http://z',
      transport,
      interceptors: [new ZorpaAddTokenInterceptor(session)],
    });
    // Only a POST gets a body here, so a GET shows what the step itself puts on the request.
    await client.request('/game/list', { method, ...(method === 'POST' && { body: { page: 1 } }) });
    return transport.lastRequest!;
  };

  it('puts the identifiers in the query of a GET', async () => {
    // The claim `userId` is sent under the name `userID`, while `loginToken` keeps its name.
    const token = jwt({ userId: 'M1', loginToken: 'L1' });
    const sent = await request('GET', new FixedSession({ apigw: token }));
    expect(Object.fromEntries(new URL(sent.url).searchParams)).toEqual({ userID: 'M1', loginToken: 'L1' });
  });

  it('sends only the all-zero login token in the body of a POST without a stored token', async () => {
    const sent = await request('POST', new FixedSession({}));
    // The caller's own field `page` must survive, and the exact comparison would fail on an extra
    // `userID`.
    expect(await sent.json()).toEqual({ page: 1, loginToken: zeroUuid });
  });
});
