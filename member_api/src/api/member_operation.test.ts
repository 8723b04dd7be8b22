/*
 * Drives the member client end to end over an in-memory transport, so requests are built, answered
 * and decoded by the real code without a network. Each test fixes one reply, makes a call through
 * one of the API objects, and then inspects the recorded request, the typed response or the
 * failure. Together they pin down where a call fails: while building the form, in the request, in
 * decoding, or in the check of the `ro` code.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpClientFailure, HttpFailureKind, MemoryTransport } from '@varnel/platform/http';
import { stringifyJson } from '@varnel/platform';
import type { MemoryReply } from '@varnel/platform/http';
import { ApiGwExceptionType, ApigwException } from '@varnel/common';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  OAuthInterceptor,
} from '../auth';
import { VarnelMemberApi } from '../varnel_member_api';

/**
 * Gives the same reply to every request. Building the API object here already installs the
 * credential steps on `dio`.
 */
function clientAnswering(reply: MemoryReply) {
  const transport = new MemoryTransport(() => reply);
  const dio = new HttpClient({ baseUrl: 'https://gw.test/base', transport });
  return { dio, transport, api: new VarnelMemberApi(dio) };
}

const json = (text: string): MemoryReply => ({ text, headers: { 'content-type': 'application/json' } });

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds yields `undefined`, which then
 * fails the assertions on the failure instead of passing silently.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (e: unknown) => e,
  );
}

describe('the member client over an instance', () => {
  it('appends its four credential steps once, however many clients are built over the instance', () => {
    const { dio } = clientAnswering(json('{}'));
    new VarnelMemberApi(dio);
    new VarnelMemberApi(dio);
    // The first interceptor is not a credential step and is skipped. Three clients share this
    // instance by now, so steps appended per client would give twelve entries instead of four.
    const steps = dio.interceptors.toArray().slice(1);
    expect(steps.map((s) => s.constructor)).toEqual([
      OAuthInterceptor,
      BasicAuthInterceptor,
      BearerAuthInterceptor,
      ApiKeyAuthInterceptor,
    ]);
  });

  it('sends a POST to the path under the base URL, with no header or query of its own', async () => {
    const { api, transport } = clientAnswering(json('{"data":"ok","ro":{"code":1}}'));
    await api.getWishlistApi().addWishlist('G');
    const [request] = transport.requests;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe('https://gw.test/base/api/wishlist/add');
    // No credential is set in this test, so the four installed steps leave no header behind; the
    // content type comes from the form.
    expect([...request!.headers.keys()]).toEqual(['content-type']);
    expect([...(await request!.formData())]).toEqual([['product_guid', 'G']]);
  });

  // `decode` returns `undefined` before touching the envelope, and `withData` keeps the rest of
  // the raw answer.
  it('gives a typed response without data for an answer without body, with the status and headers', async () => {
    const { api } = clientAnswering({ status: 200, headers: { 'x-trace': 't1' } });
    const response = await api.getMemberApi().getMemberData();
    expect(response.data).toBeUndefined();
    expect(response.status).toBe(200);
    expect(response.headers.get('x-trace')).toBe('t1');
  });

  // Covers both depths: `x` inside the nested data and `extra` beside it.
  it('drops keys that no record knows', async () => {
    const { api } = clientAnswering(json('{"data":{"token":"t","x":1},"extra":[],"ro":{"code":1}}'));
    const response = await api.getVerifyApi().verifyEmail({ email: 'a@b.c', flag: '1', verifyCode: '1' });
    expect(stringifyJson(response.data?.toJson())).toBe('{"data":{"token":"t"},"ro":{"code":1}}');
  });

  // The 1.0 row depends on the answer being requested as text, since a parsed JavaScript number
  // could not be told from 1. The last two rows are valid JSON and fail only because they are no
  // envelope.
  it.each([
    ['a number where text is declared', '{"data":{"CardKind":5}}'],
    ['an integer written 1.0', '{"data":{"WishlistCount":1.0}}'],
    ['a body that is no JSON', 'maintenance'],
    ['a body that is a boolean', 'true'],
    ['a body that is a text', '"ok"'],
  ])('fails to decode %s as an unknown-kind failure carrying the answer', async (_name, body) => {
    const { api } = clientAnswering(json(body));
    const failure = await failureOf(api.getMemberApi().getMemberData());
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failure).not.toBeInstanceOf(ApigwException);
    const f = failure as HttpClientFailure;
    expect(f.kind).toBe(HttpFailureKind.unknown);
    // The undecoded text is kept, so a handler can still see what the server sent.
    expect(f.response?.data).toBe(body);
    expect(f.requestOptions.path).toBe('/api/member/member_data');
    expect(f.error).toBeDefined();
  });

  // A `qty` of 2.5 is no safe integer, so `fieldText` throws a RangeError, which is wrapped before
  // `request` is reached.
  it('sends nothing when the form cannot be built', async () => {
    const { api, transport } = clientAnswering(json('{}'));
    const failure = await failureOf(
      api.getCartApi().addToCart({ productGuid: 'G', qty: 2.5, crosssellItems: '[]' }),
    );
    expect(transport.requests).toHaveLength(0);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    const f = failure as HttpClientFailure;
    expect(f.kind).toBe(HttpFailureKind.unknown);
    expect(f.response).toBeUndefined();
    // The options are composed from the same path and call settings as a real request, so the
    // failure names its full address and secure entry although nothing was sent.
    expect(f.requestOptions.uri).toBe('https://gw.test/base/api/cart/add');
    expect(f.requestOptions.extras['secure']).toEqual([
      { type: 'apiKey', name: 'auth_token', keyName: 'auth_token', where: 'header' },
    ]);
  });

  // The request is awaited outside any try block, so its failure keeps its own kind and is not
  // rewrapped as unknown.
  it('passes a failure of the request on unchanged', async () => {
    const { api } = clientAnswering({ status: 503, text: 'busy' });
    const failure = await failureOf(api.getSearchApi().getKeywords());
    expect((failure as HttpClientFailure).kind).toBe(HttpFailureKind.badResponse);
    expect((failure as HttpClientFailure).response?.status).toBe(503);
  });

  // `exceptionTypeOf` never yields `accountNotExist`, so the 2002 row relies on
  // `ApigwException.fromRo` refining the type it is handed. Code 0 takes the default branch.
  it.each([
    [3, ApiGwExceptionType.tokenExpired],
    [0, ApiGwExceptionType.apigtw],
    [2002, ApiGwExceptionType.accountNotExist],
    [-9999, ApiGwExceptionType.maintenance],
  ])('fails an envelope-judged call whose ro code is %d', async (code, type) => {
    const { api } = clientAnswering(json(`{"ro":{"code":${code},"msg":"refused"}}`));
    const failure = await failureOf(api.getMemberApi().modifyProfile({ gender: 'M', residence: '1' }));
    expect(failure).toBeInstanceOf(ApigwException);
    expect((failure as ApigwException).type).toBe(type);
    expect((failure as ApigwException).ro?.msg).toBe('refused');
  });

  // Code 3 becomes a tokenExpired exception in the test above; here it stays in the data, because
  // these operations leave the judgement to their callers.
  it.each([
    ['login', (a: VarnelMemberApi) => a.getAuthApi().login({ account: 'a' }), 2003],
    ['forgotten password', (a: VarnelMemberApi) => a.getAuthApi().forgetPassword({}), 2020],
    ['a call judged by its data', (a: VarnelMemberApi) => a.getNotificationApi().getUnreadCount(), 3],
  ])('hands the ro code of %s to its caller', async (_name, call, code) => {
    const { api } = clientAnswering(json(`{"ro":{"code":${code},"msg":"m"}}`));
    const response = await call(api);
    // `toJson` writes `msg` before `code`, although the answer has them the other way round.
    expect(stringifyJson(response.data?.toJson())).toBe(`{"ro":{"msg":"m","code":${code}}}`);
  });

  // The reply has no code at all, and `checkRoCode` returns early for that as it does for 1.
  it('takes an envelope-judged call with code 1 or without a code as the caller sees it', async () => {
    const { api } = clientAnswering(json('{"ro":{"msg":"done"}}'));
    const response = await api.getProductAvailableApi().addNotice('G');
    expect(response.data?.ro?.msg).toBe('done');
  });
});
