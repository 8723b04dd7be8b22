import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClientFailure, HttpFailureKind } from '@varnel/platform/http';
import { KrakendErrorType, Logger, MemoryLogOutput, ZorpaException } from '@varnel/common';
import { AuthorizeSrc } from '@varnel/db';
import { startStandIns, standInTokens } from '@varnel/stand_in';
import type { BackendName, RunningStandIns } from '@varnel/stand_in';
import { resolveDio } from './client_lookups';
import { DioInstanceName } from './dio_provider';
import { MaintenanceGate } from './maintenance_gate';
import { setUpNetworking, until } from './testing/networking_fixture';
import type { NetworkingFixture } from './testing/networking_fixture';

/**
 * These tags go into the "type" of a 401 body; which of them is sent decides whether the session
 * survives.
 */
const unauthorizedTag = KrakendErrorType.tagOf('unauthorized');
const invalidPasswordTag = KrakendErrorType.tagOf('invalidPassword');
const profilePath = '/app/v1/member/profile';
const tokenPath = '/accounts/v1/token';

/**
 * What is checked after the call. Without a failure the call must succeed, and within a failure
 * only the fields given are compared.
 */
interface Expected {
  /** Calls of the gateway's token endpoint. */
  readonly tokenCalls: number;
  /** What the call ends with: its failure's kind, status, message and refresh result, or an answer. */
  readonly failure?: {
    readonly kind?: HttpFailureKind;
    readonly status?: number;
    readonly message?: string;
    /**
     * Read from the extras of the failed request, where the outcome of the refresh is noted.
     */
    readonly refreshResult?: string;
    /**
     * When given, the failure must be a ZorpaException with this code, and the other failure
     * fields are not looked at.
     */
    readonly zorpaCode?: number;
  };
  /** Whether the session ends, and why. */
  readonly loggedOut: false | 'sessionExpired';
  /** The "Authorization" headers of the calls made, in order. */
  readonly sentWith?: (tokens: Record<string, string>) => string[];
}

/**
 * One row of the table. The steps run in the order arrange, call, meanwhile, with meanwhile
 * overlapping the call.
 */
interface Case {
  readonly name: string;
  /** Seeds the stored tokens and the stand-ins' answers; names the tokens it made. */
  readonly arrange: (fixture: NetworkingFixture, running: RunningStandIns) => Record<string, string>;
  /** What the member's screen asks for. */
  readonly call: (fixture: NetworkingFixture, tokens: Record<string, string>) => Promise<unknown>;
  /** What happens while the call runs (time passing, a logout, another member); `ended` tells whether it has. */
  readonly meanwhile?: (
    fixture: NetworkingFixture,
    running: RunningStandIns,
    ended: () => boolean,
  ) => Promise<void>;
  readonly expected: Expected;
}

const appApi = (fixture: NetworkingFixture) => resolveDio(DioInstanceName.appApi, fixture.registry);
/**
 * Seeds an access token together with a refresh token. Calling it again during a case replaces the
 * stored pair, which is how a change of member is played.
 */
const pair = (fixture: NetworkingFixture, access = standInTokens.access()) => {
  fixture.seedTokens({ access, refresh: standInTokens.refresh() });
  return { access };
};
/**
 * The journal holds the requests that reached the gateway, so counting its entries shows what was
 * really sent.
 */
const gatewayEntries = (running: RunningStandIns, path: string) =>
  running.apps.gateway.journal.entries().filter((entry) => entry.path === path);
/**
 * Sets the answer that a backend gives for a path, in place of its usual one.
 */
const override = (running: RunningStandIns, backend: BackendName, path: string, answer: object) =>
  running.apps[backend].overrides.set({ path, ...answer });

const cases: readonly Case[] = [
  {
    name: 'the token call answers 429 three times: three calls, then the failure, and no logout',
    arrange: (fixture, running) => {
      override(running, 'gateway', profilePath, { status: 401, body: { type: unauthorizedTag } });
      // Three answers match the first call and the two retries of the coordinator's default
      // delays.
      override(running, 'gateway', tokenPath, { status: 429, body: {}, times: 3 });
      return pair(fixture);
    },
    call: (fixture) => appApi(fixture).get(profilePath),
    // Time moves on at each look: the wait for the next try starts only once the 429 has come back.
    meanwhile: async (fixture, _running, ended) => {
      // The comma expression moves the clock by one second and then tells whether the call has
      // ended, so the waits pass without real time going by.
      await until(() => (fixture.timers.advance(1_000), ended()), 'the end of the call');
    },
    expected: {
      tokenCalls: 3,
      failure: { kind: HttpFailureKind.badResponse, status: 429, refreshResult: 'network' },
      loggedOut: false,
    },
  },
  {
    name: 'a logout while waiting to retry a 429 ends the refresh as a changed session',
    arrange: (fixture, running) => {
      override(running, 'gateway', profilePath, { status: 401, body: { type: unauthorizedTag } });
      // A single 429 is enough, as the changed session stops the refresh before a second call.
      override(running, 'gateway', tokenPath, { status: 429, body: {}, times: 1 });
      return pair(fixture);
    },
    call: (fixture) => appApi(fixture).get(profilePath),
    meanwhile: async (fixture, running, ended) => {
      // The coordinator reads its starting token before it makes the token call. Once that call is
      // in the journal, clearing the store is sure to be seen as a change; clearing earlier could
      // make the starting token undefined too.
      await until(() => gatewayEntries(running, tokenPath).length === 1, 'the token call');
      // Empties only the stored access token. No session end is reported by this, so the session
      // state is still expected to be authenticated.
      new AuthorizeSrc(fixture.store).clear();
      await until(() => (fixture.timers.advance(1_000), ended()), 'the end of the call');
    },
    expected: {
      tokenCalls: 1,
      failure: {
        kind: HttpFailureKind.cancel,
        message: 'session changed while waiting to retry token refresh',
      },
      loggedOut: false,
    },
  },
  {
    name: 'the token call answers 400: the refresh is refused, the 401 stands and the session ends',
    arrange: (fixture, running) => {
      override(running, 'gateway', profilePath, { status: 401, body: { type: unauthorizedTag } });
      // A 400 is not retried, so one token call is expected although the answer has no limit on
      // its use.
      override(running, 'gateway', tokenPath, { status: 400, body: {} });
      return pair(fixture);
    },
    call: (fixture) => appApi(fixture).get(profilePath),
    expected: {
      tokenCalls: 1,
      failure: { kind: HttpFailureKind.badResponse, status: 401, refreshResult: 'unauthorized' },
      loggedOut: 'sessionExpired',
    },
  },
  {
    name: 'a 401 for a token of another account than the stored one is dropped without a refresh',
    arrange: (fixture, running) => {
      // The delay holds the 401 back long enough for the stored pair to be replaced while the
      // request is still under way.
      override(running, 'gateway', profilePath, {
        status: 401,
        body: { type: unauthorizedTag },
        delayMs: 100,
      });
      return pair(fixture, standInTokens.access({ accountUuid: 'account-a' }));
    },
    call: (fixture) => appApi(fixture).get(profilePath),
    meanwhile: async (fixture, running) => {
      // The request must have left with the token of account-a before account-b is stored, or it
      // would carry the new token and there would be no mismatch.
      await until(() => gatewayEntries(running, profilePath).length === 1, 'the request');
      pair(fixture, standInTokens.access({ accountUuid: 'account-b' }));
    },
    expected: {
      tokenCalls: 0,
      failure: {
        kind: HttpFailureKind.cancel,
        message: 'stored token belongs to another account, discard 401',
      },
      loggedOut: false,
    },
  },
  {
    name: 'a 401 without a refresh token is passed on as such and ends the session',
    arrange: (fixture, running) => {
      override(running, 'gateway', profilePath, { status: 401, body: { type: unauthorizedTag } });
      const access = standInTokens.access();
      // Only the access token is seeded, so there is nothing to refresh with and the token
      // endpoint must see no call.
      fixture.seedTokens({ access });
      return { access };
    },
    call: (fixture) => appApi(fixture).get(profilePath),
    expected: {
      tokenCalls: 0,
      failure: { kind: HttpFailureKind.badResponse, status: 401, refreshResult: 'no_refresh_token' },
      loggedOut: 'sessionExpired',
    },
  },
  {
    name: 'a renewal that answers a token already near expiry is used, and near-expiry tokens then go out as they are',
    arrange: (fixture, running) => {
      // The lifetimes are 30 s for the seeded token, 10 s for the renewed one and 20 s for the one
      // stored later. Only the first leads to a renewal, although the renewed token is the
      // shortest-lived of the three.
      const renewed = standInTokens.access({ lifetimeSeconds: 10 });
      override(running, 'gateway', tokenPath, {
        body: { access_token: renewed, refresh_token: standInTokens.refresh() },
      });
      override(running, 'gateway', profilePath, { body: { name: 'A' } });
      return { ...pair(fixture, standInTokens.access({ lifetimeSeconds: 30 })), renewed };
    },
    call: async (fixture, tokens) => {
      await appApi(fixture).get(profilePath);
      await appApi(fixture).get(profilePath);
      const other = standInTokens.access({ lifetimeSeconds: 20 });
      // Added while the call runs; the expected headers are worked out after it ends, so they can
      // use this token.
      tokens['other'] = other;
      pair(fixture, other);
      return appApi(fixture).get(profilePath);
    },
    expected: {
      tokenCalls: 1,
      loggedOut: false,
      // The seeded 30 s token is absent here because it is renewed before the first profile
      // request goes out.
      sentWith: (tokens) =>
        [tokens['renewed']!, tokens['renewed']!, tokens['other']!].map((t) => `Bearer ${t}`),
    },
  },
  {
    name: 'a campaign answer with sysCode 9999 fails with its code and ends the session',
    arrange: (fixture, running) => {
      // The refusal is in the body's sysCode, not in a 401 status, so the failure is checked by
      // its code.
      override(running, 'campaign', '/game/list', { body: { sysCode: 9999, sysMsg: 'token expired' } });
      const apigw = standInTokens.apigw();
      fixture.seedTokens({ apigw });
      return { apigw };
    },
    call: (fixture) => resolveDio(DioInstanceName.zorpa, fixture.registry).get('/game/list'),
    expected: { tokenCalls: 0, failure: { zorpaCode: 9999 }, loggedOut: 'sessionExpired' },
  },
  {
    name: 'an e-commerce 401 without a "type" ends the session',
    arrange: (fixture, running) => {
      // The body has a message but no "type", and the 401 alone must be enough to end the session.
      override(running, 'ecommerce', '/api/v1/cart', { status: 401, body: { message: 'expired' } });
      const apigw = standInTokens.apigw();
      fixture.seedTokens({ apigw });
      return { apigw };
    },
    call: (fixture) => resolveDio(DioInstanceName.ecDio, fixture.registry).get('/api/v1/cart'),
    expected: { tokenCalls: 0, failure: { status: 401 }, loggedOut: 'sessionExpired' },
  },
  {
    name: 'an e-commerce 401 that names an invalid password keeps the session',
    arrange: (fixture, running) => {
      // Same path and status as the case before; only the "type" differs, and it turns the
      // expected logout into none.
      override(running, 'ecommerce', '/api/v1/cart', { status: 401, body: { type: invalidPasswordTag } });
      const apigw = standInTokens.apigw();
      fixture.seedTokens({ apigw });
      return { apigw };
    },
    call: (fixture) => resolveDio(DioInstanceName.ecDio, fixture.registry).get('/api/v1/cart'),
    expected: { tokenCalls: 0, failure: { status: 401 }, loggedOut: false },
  },
];

describe('gateway tokens and the answers that end a session', () => {
  let running: RunningStandIns;
  // Started once for the whole suite; the cases stay apart through the clearing below and a
  // fixture of their own.
  beforeAll(async () => {
    running = await startStandIns();
  });
  afterAll(() => {
    Logger.reset();
    return running.close();
  });
  beforeEach(() => {
    // Log output goes to memory, since many cases provoke failures that are logged.
    Logger.reset({ output: new MemoryLogOutput(), debugEnabled: false });
    MaintenanceGate.resetForTesting();
    for (const app of Object.values(running.apps)) {
      // Entries left from an earlier case would be added to the counts of token calls and sent
      // headers.
      app.journal.clear();
      app.overrides.clear();
    }
  });

  // Each case makes several calls to the stand-ins: a busy machine may need longer than the default.
  it.each(cases)(
    '$name',
    async ({ arrange, call, meanwhile, expected }) => {
      const fixture = await setUpNetworking(running);
      const tokens = arrange(fixture, running);
      let settled = false;
      // Both outcomes become a plain object, so a call that fails while meanwhile is still running
      // does not surface as an unhandled rejection.
      const outcome = call(fixture, tokens)
        .then(
          (answer) => ({ answer }),
          (failure: unknown) => ({ failure }),
        )
        .finally(() => (settled = true));
      // Not started before the call, since its steps wait for requests that the call makes.
      await meanwhile?.(fixture, running, () => settled);
      const ended = await outcome;

      // Checked for every case, so a refresh that should not happen fails the test even when the
      // final answer is right.
      expect(gatewayEntries(running, tokenPath)).toHaveLength(expected.tokenCalls);
      if (expected.failure === undefined) {
        expect(ended).toHaveProperty('answer');
      } else {
        // An unexpected success fails here, before the details of the failure are read.
        expect(ended).toHaveProperty('failure');
        const failure = (ended as { failure: unknown }).failure;
        const { kind, status, message, refreshResult, zorpaCode } = expected.failure;
        if (zorpaCode !== undefined) {
          expect(failure).toBeInstanceOf(ZorpaException);
          expect((failure as ZorpaException).sysCode).toBe(zorpaCode);
        } else {
          expect(failure).toBeInstanceOf(HttpClientFailure);
          const http = failure as HttpClientFailure;
          if (kind !== undefined) expect(http.kind).toBe(kind);
          if (status !== undefined) expect(http.response?.status).toBe(status);
          if (message !== undefined) expect(http.message).toBe(message);
          if (refreshResult !== undefined)
            expect(http.requestOptions.extras['refresh_result']).toBe(refreshResult);
        }
      }
      if (expected.sentWith !== undefined) {
        // Only requests to the profile path are compared, in the order in which the gateway
        // received them; token calls do not count.
        const sent = gatewayEntries(running, profilePath).map((entry) => entry.headers['authorization']);
        expect(sent).toEqual(expected.sentWith(tokens));
      }
      if (expected.loggedOut === false) {
        // Nothing to wait for: a session's end is reported before the call ends; a tick lets the holder take it.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(fixture.session.state.status).toBe('authenticated');
      } else {
        // The logout may take effect after the call has ended, so the state is polled before its
        // reason is compared.
        await until(() => fixture.session.state.status === 'unauthenticated', 'the logout');
        expect(fixture.session.state.logoutReason).toBe(expected.loggedOut);
      }
    },
    15_000,
  );
});
