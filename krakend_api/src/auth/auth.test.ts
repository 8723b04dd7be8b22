/*
 * Runs each auth step inside a real HTTP client over an in-memory transport and looks at the
 * request that comes out. The first table fixes which requirements a step answers and where it
 * writes the credential. The second fixes which malformed "secure" extras make the request fail.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpClientFailure, HttpFailureKind, MemoryTransport } from '@varnel/platform/http';
import type { HttpInterceptor } from '@varnel/platform/http';
import { ApiKeyAuthInterceptor } from './api_key_auth';
import { BasicAuthInterceptor } from './basic_auth';
import { BearerAuthInterceptor } from './bearer_auth';
import { OAuthInterceptor } from './oauth';

/**
 * Sends one GET through a fresh client whose only interceptor is `step`, and returns the request
 * as the transport received it, after the step's changes.
 */
async function send(step: HttpInterceptor, secure: unknown): Promise<Request> {
  const transport = new MemoryTransport(() => ({ status: 204 }));
  const client = new HttpClient({ baseUrl: 'http://gw.test', transport, interceptors: [step] });
  // Undefined leaves the "secure" key out altogether. A key present with an undefined value would
  // be another case: it is not a list, so `getAuthInfo` would throw.
  await client.get('/x', { extras: secure === undefined ? {} : { secure } });
  return transport.requests.at(-1)!;
}

const map = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('the auth steps', () => {
  // Columns: title, step, "secure" extra, expected Authorization header (null when absent) and
  // expected query string (with its "?", or empty). In the first row scheme name "a" has no token
  // and is passed over, and "Bearer" still matches because the scheme is compared in lower case.
  const cases: readonly [string, HttpInterceptor, unknown, string | null, string][] = [
    [
      'bearer: the first scheme with a token',
      new BearerAuthInterceptor(map({ b: 'tb' })),
      [
        { type: 'http', scheme: 'bearer', name: 'a' },
        { type: 'http', scheme: 'Bearer', name: 'b' },
      ],
      'Bearer tb',
      '',
    ],
    [
      'bearer: a requirement without scheme matches nothing',
      new BearerAuthInterceptor(map({ a: 't' })),
      [{ type: 'http', name: 'a' }],
      null,
      '',
    ],
    [
      'bearer: an empty map adds nothing',
      new BearerAuthInterceptor(),
      [{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }],
      null,
      '',
    ],
    [
      'oauth: "oauth2" counts',
      new OAuthInterceptor(map({ o: 'to' })),
      [{ type: 'oauth2', name: 'o' }],
      'Bearer to',
      '',
    ],
    [
      'oauth: "http" bearer is not its own',
      new OAuthInterceptor(map({ o: 'to' })),
      [{ type: 'http', scheme: 'bearer', name: 'o' }],
      null,
      '',
    ],
    [
      'basic: writes nothing',
      new BasicAuthInterceptor(new Map([['b', { username: 'u', password: 'p' }]])),
      [{ type: 'basic', name: 'b' }],
      null,
      '',
    ],
    [
      'api key: into the query',
      new ApiKeyAuthInterceptor(map({ k: 'key1' })),
      [{ type: 'apiKey', name: 'k', keyName: 'api_key', where: 'query' }],
      null,
      '?api_key=key1',
    ],
    [
      'api key: any other place is a header',
      new ApiKeyAuthInterceptor(map({ k: 'key1' })),
      [{ type: 'apiKey', name: 'k', keyName: 'Authorization', where: 'head' }],
      'key1',
      '',
    ],
    ['no "secure" extra', new BearerAuthInterceptor(map({ a: 't' })), undefined, null, ''],
  ];

  it.each(cases)('%s', async (_name, step, secure, authorization, search) => {
    const request = await send(step, secure);
    expect(request.headers.get('authorization')).toBe(authorization);
    expect(new URL(request.url).search).toBe(search);
  });

  // These steps hold no tokens or keys, yet must fail: the list is checked before any requirement
  // is selected, and `keyName` is read before the key is looked up.
  it.each([
    ['a "secure" that is not a list', new BearerAuthInterceptor(), { type: 'http' }],
    ['a requirement with a number', new BearerAuthInterceptor(), [{ type: 'http', scheme: 1 }]],
    [
      'an api-key requirement without keyName',
      new ApiKeyAuthInterceptor(),
      [{ type: 'apiKey', name: 'k', where: 'query' }],
    ],
  ])('%s fails the request', async (_name, step, secure) => {
    // The catch turns the rejection into a value; if the request went through, `failure` would be
    // a Request and the next check would fail.
    const failure = await send(step, secure).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    // The step throws a plain TypeError, which the caller must receive as an unknown-kind failure
    // of the client.
    expect((failure as HttpClientFailure).kind).toBe(HttpFailureKind.unknown);
  });
});
