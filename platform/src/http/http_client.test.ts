import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallbackInterceptor } from './callback_interceptor';
import { HttpClient } from './http_client';
import { HttpClientFailure } from './http_client_failure';
import { HttpTransportError } from './http_transport';
import { MemoryTransport, neverAnswer, stallingBody } from './memory/memory_transport';
import type { MemoryReply } from './memory/memory_transport';
import type { ResponseType } from './request_options';
import { toFormData } from './form_data';

function clientWith(reply: MemoryReply | ((request: Request) => MemoryReply | Promise<MemoryReply>)) {
  const transport = new MemoryTransport(typeof reply === 'function' ? reply : () => reply);
  const client = new HttpClient({ name: 'test', baseUrl: 'https://api.test/v1', transport });
  return { client, transport };
}

function sent(transport: MemoryTransport): Request {
  const request = transport.lastRequest;
  if (request === undefined) throw new Error('nothing was sent');
  return request;
}

describe('composing a call', () => {
  it('puts the call over the base options', async () => {
    const transport = new MemoryTransport(() => ({ json: {} }));
    const client = new HttpClient({
      baseUrl: 'https://api.test/v1/',
      headers: { 'X-App': 'member', Accept: 'application/json' },
      extras: { fromBase: 1, shared: 'base' },
      contentType: 'application/json',
      connectTimeoutMs: 120_000,
      receiveTimeoutMs: 120_000,
      transport,
    });
    const options = client.compose('/items', {
      method: 'post',
      headers: { accept: 'text/plain' },
      extras: { shared: 'call' },
      receiveTimeoutMs: 5_000,
    });
    expect(options.uri).toBe('https://api.test/v1/items');
    expect(options.method).toBe('POST');
    expect(options.headers.get('x-app')).toBe('member');
    expect(options.headers.get('accept')).toBe('text/plain');
    expect(options.contentType).toBe('application/json');
    expect(options.extras).toEqual({ fromBase: 1, shared: 'call' });
    expect([options.connectTimeoutMs, options.receiveTimeoutMs]).toEqual([120_000, 5_000]);
    // Each call gets its own extras map.
    options.extras.fromBase = 2;
    expect(client.compose('/x').extras.fromBase).toBe(1);
  });

  it.each([
    ['https://api.test', '/a/b', 'https://api.test/a/b'],
    ['https://api.test/', 'a/b', 'https://api.test/a/b'],
    ['https://api.test/base', '/a', 'https://api.test/base/a'],
    ['https://api.test/base', 'https://other.test/x', 'https://other.test/x'],
    ['', 'https://other.test/x', 'https://other.test/x'],
  ])('joins %s and %s', (baseUrl, path, expected) => {
    expect(new HttpClient({ baseUrl }).compose(path).uri).toBe(expected);
  });

  it.each([
    [{ ids: [1, 2, 3] }, '?ids=1&ids=2&ids=3'],
    [{ q: 'a b&c', page: 2, on: true }, '?q=a+b%26c&page=2&on=true'],
    [{ gone: null, missing: undefined, kept: '' }, '?kept='],
    [
      { filter: { city: 'Taipei', tags: ['x', 'y'] } },
      '?filter%5Bcity%5D=Taipei&filter%5Btags%5D=x&filter%5Btags%5D=y',
    ],
    [{}, ''],
  ])('encodes the query %j', async (queryParameters, expected) => {
    const { client, transport } = clientWith({ json: {} });
    await client.get('/search', { queryParameters });
    expect(sent(transport).url).toBe(`https://api.test/v1/search${expected}`);
  });

  it('adds the query parameters after a query that the path has', async () => {
    const { client, transport } = clientWith({ json: {} });
    await client.get('/search?sort=new', { queryParameters: { tag: ['a', 'b'] } });
    expect(sent(transport).url).toBe('https://api.test/v1/search?sort=new&tag=a&tag=b');
  });
});

describe('request bodies', () => {
  it('sends a map as JSON', async () => {
    const { client, transport } = clientWith({ json: {} });
    await client.post('/json', { body: { name: '王小明', points: 12, tags: ['a'] } });
    const request = sent(transport);
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(await request.json()).toEqual({ name: '王小明', points: 12, tags: ['a'] });
  });

  it('sends a map url-encoded when the content type asks for it, a list as repeated keys', async () => {
    const { client, transport } = clientWith({ json: {} });
    await client.post('/form', {
      body: { a: 1, b: 'x y', c: [1, 2] },
      contentType: 'application/x-www-form-urlencoded',
    });
    const request = sent(transport);
    expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(await request.text()).toBe('a=1&b=x+y&c=1&c=2');
  });

  it.each([
    ['form data', () => toFormData({ a: 'text', b: 7, c: [1, 2], d: null })],
    ['a map with the multipart content type', () => ({ a: 'text', b: 7, c: [1, 2], d: null })],
  ])('sends %s as a multipart form with the boundary written by fetch', async (_name, body) => {
    const { client, transport } = clientWith({ json: {} });
    // A content type set before (as the gateway's header step does) gives way to the multipart one.
    await client.post('/multipart', {
      body: body(),
      contentType: body() instanceof FormData ? 'application/x-www-form-urlencoded' : 'multipart/form-data',
    });
    const request = sent(transport);
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    const form = await request.formData();
    expect([...form.entries()]).toEqual([
      ['a', 'text'],
      ['b', '7'],
      ['c', '1'],
      ['c', '2'],
    ]);
  });

  it('sends a file of a form as a file part', async () => {
    const { client, transport } = clientWith({ json: {} });
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'p.png');
    await client.post('/upload', { body: form });
    const part = (await sent(transport).formData()).get('photo');
    expect(part).toBeInstanceOf(File);
    expect(new Uint8Array(await (part as File).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('fails with the unknown kind, without sending, when a GET carries a body', async () => {
    const { client, transport } = clientWith({ json: {} });
    await expect(client.get('/x', { body: { a: 1 } })).rejects.toMatchObject({ kind: 'unknown' });
    expect(transport.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  const bytes = new TextEncoder().encode('{"a":1}');

  it.each([
    ['json', { json: { a: 1 } }, { a: 1 }],
    ['json', { text: '{"a":1}', headers: { 'content-type': 'application/problem+json' } }, { a: 1 }],
    ['json', { text: 'plain words', headers: { 'content-type': 'text/plain' } }, 'plain words'],
    ['json', { status: 204 }, undefined],
    ['text', { json: { a: 1 } }, '{"a":1}'],
    ['bytes', { json: { a: 1 } }, bytes],
  ] as const)('reads a %s answer %j', async (responseType, reply, expected) => {
    const { client } = clientWith(reply);
    const response = await client.get('/x', { responseType: responseType as ResponseType });
    expect(response.data).toEqual(expected);
  });

  it('hands over the body stream unread for the stream type', async () => {
    const { client } = clientWith({ text: 'streamed' });
    const response = await client.get<ReadableStream<Uint8Array>>('/x', { responseType: 'stream' });
    expect(await new Response(response.data).text()).toBe('streamed');
  });

  it('builds the answer record', async () => {
    const { client } = clientWith({
      status: 201,
      statusText: 'Created',
      json: { id: 3 },
      headers: { 'x-trace': 't1' },
    });
    const response = await client.post('/items', { body: {}, extras: { mark: true } });
    expect(response).toMatchObject({
      status: 201,
      statusText: 'Created',
      data: { id: 3 },
      redirected: false,
    });
    expect(response.headers.get('x-trace')).toBe('t1');
    expect(response.extras).toEqual({});
    expect(response.requestOptions.extras).toEqual({ mark: true });
    expect(response.url).toBe('https://api.test/v1/items');
  });

  it('fails a status outside 2xx as a bad answer that carries the decoded answer', async () => {
    const { client } = clientWith({ status: 404, json: { message: 'no such coupon' } });
    const failure = await client.get('/coupons/9').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    const f = failure as HttpClientFailure;
    expect(f.kind).toBe('badResponse');
    expect(f.response?.status).toBe(404);
    expect(f.response?.data).toEqual({ message: 'no such coupon' });
    expect(f.message).toMatch(/^This exception was thrown because the response has a status code of 404 and/);
    expect(f.message).toContain('Client error - the request contains bad syntax or cannot be fulfilled');
    expect(f.requestOptions.path).toBe('/coupons/9');
  });

  it('lets validateStatus accept other statuses', async () => {
    const { client } = clientWith({ status: 404, json: { found: false } });
    const response = await client.get('/x', { validateStatus: (status) => status < 500 });
    expect(response.data).toEqual({ found: false });
  });

  it('fails a 2xx answer whose JSON does not parse with the unknown kind, keeping the text', async () => {
    const { client } = clientWith({ text: '{broken', headers: { 'content-type': 'application/json' } });
    const failure = (await client.get('/x').catch((error: unknown) => error)) as HttpClientFailure;
    expect(failure.kind).toBe('unknown');
    expect(failure.error).toBeInstanceOf(SyntaxError);
    expect(failure.response?.data).toBe('{broken');
  });

  it('keeps the text of an error answer whose JSON does not parse', async () => {
    const { client } = clientWith({
      status: 502,
      text: '<html>',
      headers: { 'content-type': 'application/json' },
    });
    await expect(client.get('/x')).rejects.toMatchObject({
      kind: 'badResponse',
      response: { data: '<html>' },
    });
  });
});

describe('transport failures', () => {
  it.each([
    [new TypeError('fetch failed'), 'connectionError', /^The connection errored: fetch failed/],
    [
      new HttpTransportError('connectionError', 'refused'),
      'connectionError',
      /^The connection errored: refused/,
    ],
    [
      new HttpTransportError('badCertificate', 'refused'),
      'badCertificate',
      /^The certificate of the response is not approved\.$/,
    ],
    [new RangeError('odd'), 'unknown', /^$/],
  ])('turns %s into the %s kind', async (error, kind, message) => {
    const { client } = clientWith(() => {
      throw error;
    });
    const failure = (await client.get('/x').catch((e: unknown) => e)) as HttpClientFailure;
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failure.kind).toBe(kind);
    expect(failure.message).toMatch(message);
    expect(failure.response).toBeUndefined();
    expect(failure.stackTrace).not.toBe('');
  });
});

describe('extras and re-issued calls', () => {
  it('keeps the extras when an error step sends the same request again', async () => {
    let calls = 0;
    const { client, transport } = clientWith((request) => {
      calls += 1;
      return request.headers.get('authorization') === 'Bearer new'
        ? { json: { ok: true } }
        : { status: 401, json: {} };
    });
    const countedOn: unknown[] = [];
    client.interceptors.add(
      new CallbackInterceptor({
        onRequest: (options, handler) => {
          options.extras.counted = ((options.extras.counted as number | undefined) ?? 0) + 1;
          countedOn.push(options.extras.origin);
          handler.next(options);
        },
        onError: (failure, handler) => {
          const options = failure.requestOptions;
          if (failure.response?.status !== 401 || options.extras.retried === true) {
            handler.next(failure);
            return;
          }
          options.headers.set('Authorization', 'Bearer new');
          options.extras.retried = true;
          client.fetch(options).then(
            (response) => handler.resolve(response),
            (error: unknown) => handler.reject(HttpClientFailure.from(error, options)),
          );
        },
      }),
    );
    const response = await client.post('/secure', { body: { a: 1 }, extras: { origin: 'caller' } });
    expect(response.data).toEqual({ ok: true });
    expect(calls).toBe(2);
    expect(countedOn).toEqual(['caller', 'caller']);
    expect(response.requestOptions.extras).toEqual({ origin: 'caller', counted: 2, retried: true });
    expect(await sent(transport).json()).toEqual({ a: 1 });
  });

  it('copies request options with their own headers and extras', () => {
    const options = new HttpClient({ baseUrl: 'https://api.test' }).compose('/a', {
      headers: { auth: 'k' },
      extras: { x: 1 },
    });
    const copy = options.copyWith({ path: '/b' });
    copy.headers.set('auth', 'changed');
    copy.extras.x = 2;
    expect([copy.uri, options.headers.get('auth'), options.extras.x]).toEqual(['https://api.test/b', 'k', 1]);
  });
});

describe('failure record', () => {
  it('gives each kind its standard text and a text form', () => {
    const options = new HttpClient().compose('https://api.test/x');
    const cases: [HttpClientFailure, string, RegExp][] = [
      [
        HttpClientFailure.connectionTimeout(options, 15_000),
        'connectionTimeout',
        /connection took longer than 15000 ms/,
      ],
      [HttpClientFailure.sendTimeout(options, 10), 'sendTimeout', /took longer than 10 ms to send data/],
      [
        HttpClientFailure.receiveTimeout(options, 20),
        'receiveTimeout',
        /took longer than 20 ms to receive data/,
      ],
      [
        HttpClientFailure.badCertificate(options),
        'badCertificate',
        /^The certificate of the response is not approved\.$/,
      ],
      [HttpClientFailure.cancel(options), 'cancel', /^The request was cancelled\.$/],
      [
        HttpClientFailure.connectionError(options, new Error('reset')),
        'connectionError',
        /^The connection errored: reset /,
      ],
    ];
    for (const [failure, kind, message] of cases) {
      expect(failure.kind).toBe(kind);
      expect(failure.message).toMatch(message);
      expect(String(failure)).toBe(
        `HttpClientFailure [${kind}]: ${failure.message}` +
          (failure.error === undefined ? '' : `\nError: ${String(failure.error)}`),
      );
    }
    const wrapped = HttpClientFailure.from('boom', options);
    expect(String(wrapped)).toBe('HttpClientFailure [unknown]: null\nError: boom');
    expect(HttpClientFailure.from(wrapped, options)).toBe(wrapped);
    const copy = wrapped.copyWith({ message: 'explained' });
    expect([copy.kind, copy.message, copy.error]).toEqual(['unknown', 'explained', 'boom']);
  });
});

describe('time-outs on fake timers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['connection', 'connectionTimeout', () => neverAnswer],
    ['receive', 'receiveTimeout', () => () => ({ body: stallingBody('{"a":') })],
  ] as const)('fails with the %s time-out after its time and not before', async (_name, kind, handler) => {
    vi.useFakeTimers();
    const client = new HttpClient({
      transport: new MemoryTransport(handler()),
      connectTimeoutMs: 1_000,
      receiveTimeoutMs: 1_000,
    });
    let outcome: unknown;
    void client.get('https://api.test/x').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await vi.advanceTimersByTimeAsync(999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ kind });
  });
});
