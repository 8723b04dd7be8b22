/*
 * Runs the credential steps inside an `HttpClient` over an in-memory transport and inspects the
 * request that comes out. Credentials lie in maps by name, the "secure" extra names the ones a
 * request wants, and a step writes a header or query field where both meet.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpClientFailure, MemoryTransport } from '@varnel/platform/http';
import type { HttpInterceptor } from '@varnel/platform/http';
import { ApiKeyAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, OAuthInterceptor } from '.';

/**
 * Returns the request as the transport got it; a step that throws makes this promise reject. With
 * `secure` undefined the extra is absent, which the steps read as no entries.
 */
async function sent(steps: HttpInterceptor[], secure: unknown): Promise<Request> {
  const transport = new MemoryTransport(() => ({ status: 204 }));
  const dio = new HttpClient({ baseUrl: 'https://gw.test', transport, interceptors: steps });
  await dio.post('/api/x', secure === undefined ? {} : { extras: { secure } });
  return transport.requests[0]!;
}

const entry = (name: string, rest: Record<string, string> = {}) => ({
  type: 'apiKey',
  name,
  keyName: name,
  where: 'header',
  ...rest,
});

const emptySteps = () => [
  new OAuthInterceptor(),
  new BasicAuthInterceptor(),
  new BearerAuthInterceptor(),
  new ApiKeyAuthInterceptor(),
];

describe('credential steps', () => {
  it.each([
    ['the gateway key entry', [entry('auth')]],
    ['the member token entry', [entry('auth_token')]],
    ['no secure entries', undefined],
  ])('with empty maps leave a request with %s unchanged', async (_name, secure) => {
    const request = await sent(emptySteps(), secure);
    expect([...request.headers.keys()]).toEqual([]);
    expect(request.url).toBe('https://gw.test/api/x');
  });

  it('put a stored API key into the named header, or the query', async () => {
    const keys = new Map([
      ['auth', 'k1'],
      ['q', 'k2'],
    ]);
    // The entry "missing" has no key in the map and must not stop the one after it, which still
    // reaches the query.
    const request = await sent(
      [new ApiKeyAuthInterceptor(keys)],
      [entry('auth'), entry('missing'), entry('q', { keyName: 'api_key', where: 'query' })],
    );
    expect(request.headers.get('auth')).toBe('k1');
    expect(new URL(request.url).searchParams.get('api_key')).toBe('k2');
  });

  it('take the bearer token of the first entry that has one', async () => {
    const tokens = new Map([
      ['b', 'second'],
      ['c', 'third'],
    ]);
    // "Bearer" is capitalised because the scheme is compared in lower case. No token exists for
    // "a", and "b" ends the search before "c".
    const bearer = (name: string) => ({ type: 'http', scheme: 'Bearer', name });
    const request = await sent([new BearerAuthInterceptor(tokens)], [bearer('a'), bearer('b'), bearer('c')]);
    expect(request.headers.get('authorization')).toBe('Bearer second');
  });

  // Both steps hold a token under "auth", so the entry's type and scheme alone keep them from
  // using it.
  it('serve only their own kind', async () => {
    const tokens = new Map([['auth', 't']]);
    const request = await sent(
      [new OAuthInterceptor(tokens), new BearerAuthInterceptor(tokens)],
      [entry('auth'), { type: 'http', scheme: 'basic', name: 'auth' }],
    );
    expect(request.headers.get('authorization')).toBeNull();
  });

  it.each([
    ['a secure value that is no list', new ApiKeyAuthInterceptor(), 'auth'],
    ['an entry with a value that is no text', new ApiKeyAuthInterceptor(), [{ type: 'apiKey', name: 1 }]],
    [
      'an API-key entry without its header name',
      new ApiKeyAuthInterceptor(),
      [{ type: 'apiKey', name: 'a' }],
    ],
    ['a basic entry without a name', new BasicAuthInterceptor(), [{ type: 'basic' }]],
  ])('fail the request for %s', async (_name, step, secure) => {
    const failure = await sent([step], secure).then(
      () => undefined,
      (e: unknown) => e,
    );
    // The client wraps what a step throws, so the TypeError sits in `error`.
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect((failure as HttpClientFailure).error).toBeInstanceOf(TypeError);
  });
});
