import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  HttpClient,
  HttpClientFailure,
  HttpFailureKind,
  HttpInterceptor,
  PathSegmentError,
} from '@varnel/platform/http';
import type { HttpResponse, RequestHandler, RequestOptions } from '@varnel/platform/http';
import { seededPassword, startStandIns } from '@varnel/stand_in';
import type { JournalEntry, RunningStandIns } from '@varnel/stand_in';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  KrakendApi,
  OAuthInterceptor,
  ReqAuthorize,
  ReqToken,
  RspAuthorize,
  bearerAuthRequirement,
  encodeCollectionQueryParameter,
  standardSerializers,
} from '.';

/** Stands in for the instance's own token step: the member's access token on every request. */
class MemberToken extends HttpInterceptor {
  /**
   * Unset until the first login has been answered, so that login goes out without a header from
   * this step. It is read at request time, which lets a later assignment reach the client already
   * built.
   */
  token: string | undefined;
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (this.token !== undefined) options.headers.set('Authorization', `Bearer ${this.token}`);
    handler.next(options);
  }
}

/**
 * Assigned in `beforeAll`, so code that runs while the suites are being declared must not read
 * these two; the table below wraps its calls in functions for that reason.
 */
let running: RunningStandIns;
let dio: HttpClient;
const memberToken = new MemberToken();
/**
 * Key order matters: the `authorize` case compares `JSON.stringify` of this object with the
 * recorded body as text.
 */
const seedLogin = {
  account: '0912345678',
  password: seededPassword(),
  platform: 'MOBILE',
  device_id: 'dev-1',
};

/**
 * A fresh root for each call costs no extra interceptors, since the constructor adds the auth
 * steps only when the shared client lacks one.
 */
const root = () => new KrakendApi(dio);
const journal = (): readonly JournalEntry[] => running.apps.gateway.journal.entries();
const lastRequest = (): JournalEntry => journal().at(-1)!;
/**
 * Joins the recorded query values without encoding them, one pair per value: `{ slot_type:
 * ['A003', 'B007'] }` gives `slot_type=A003&slot_type=B007`. Expected URLs in the table are
 * therefore written in plain text.
 */
const urlOf = (entry: JournalEntry): string => {
  const query = Object.entries(entry.query).flatMap(([k, vs]) => vs.map((v) => `${k}=${v}`));
  return query.length === 0 ? entry.path : `${entry.path}?${query.join('&')}`;
};

async function login(): Promise<string> {
  const answer = await root().getAccountApi().authorize(ReqAuthorize.fromJson(seedLogin));
  return answer.data!.accessToken!;
}

// The order is fixed: the client needs the server's address, and the login needs the client.
beforeAll(async () => {
  running = await startStandIns();
  dio = new HttpClient({ baseUrl: running.urls.gateway, interceptors: [memberToken] });
  memberToken.token = await login();
});

afterAll(async () => {
  await running.close();
});

// An override left behind would answer later tests on the same path, and old entries, the first
// login included, would break the journal counts.
beforeEach(() => {
  running.apps.gateway.journal.clear();
  running.apps.gateway.overrides.clear();
});

describe('the calls that settle the client', () => {
  it('sends each slot code as its own slot_type pair', async () => {
    const answer = await root().getAdSlotApi().getHomePage(['A003', 'B007']);
    // Checked twice: here as the client wrote the address, and below as the server parsed it.
    expect(answer.requestOptions.uri).toBe(
      `${running.urls.gateway}/tessaly/v1/home_page?slot_type=A003&slot_type=B007`,
    );
    expect(lastRequest().query).toEqual({ slot_type: ['A003', 'B007'] });
    // Lists the wire keys of the set fields in the record's declared order, so B007 comes before
    // A003 although the request named them the other way round. The cast to `'a003'` only
    // satisfies the type checker; `f.name` is whichever field is being tested.
    expect(
      [...answer.data!.$type.fields]
        .filter((f) => answer.data![f.name as 'a003'] !== undefined)
        .map((f) => f.key),
    ).toEqual(['B007', 'A003']);
  });

  it('keeps a slash inside the one path segment', async () => {
    const failure = await root()
      .getStoreApi()
      .getStore('a/b')
      .catch((e: unknown) => e);
    // A raw slash would have arrived as two segments, `a` and `b`; `%2F` keeps the value in one.
    expect(lastRequest().path).toBe('/app/v1/stores/a%2Fb');
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect((failure as HttpClientFailure).response?.status).toBe(404);
  });

  it.each(['.', '..'])('sends nothing for the path value %s, which would climb the path', (id) => {
    // The error is thrown synchronously, before a promise exists. If `getStore` became an `async`
    // function, this would turn into a rejection and the assertion would fail.
    expect(() => root().getStoreApi().getStore(id)).toThrow(PathSegmentError);
  });

  it('refuses a login without its device id, in the exact words of the record', () => {
    const { device_id: _dropped, ...withoutDevice } = seedLogin;
    expect(() => ReqAuthorize.fromJson(withoutDevice)).toThrow(
      `Deserializing to 'ReqAuthorize' failed due to: Tried to construct class "ReqAuthorize" with null for non-nullable field "deviceId".`,
    );
    // An explicit null is refused just as a missing key is. `toThrow` with a string looks for a
    // substring, so the message's prefix can be left out here.
    expect(() => ReqAuthorize.fromJson({ ...seedLogin, device_id: null })).toThrow(
      'Tried to construct class "ReqAuthorize" with null for non-nullable field "deviceId".',
    );
  });

  it('reads the ad-slot answer {} as twenty-four unset slots', async () => {
    running.apps.gateway.overrides.set({ path: '/tessaly/v1/home_page', status: 200, body: {} });
    const answer = await root().getAdSlotApi().getHomePage(['B001']);
    const record = answer.data!;
    expect(record.$type.fields).toHaveLength(24);
    // Unset fields read as `undefined`, not null, and the text form below leaves them out
    // altogether.
    expect(record.$type.fields.map((f) => record[f.name as keyof typeof record])).toEqual(
      Array.from({ length: 24 }, () => undefined),
    );
    expect(record.toString()).toBe('RspAdSlotsHomePage {\n}');
  });
});

const bearer = [bearerAuthRequirement];

describe('every operation', () => {
  // A case without `body` and `type` expects an empty body and no content type header.
  const cases: readonly {
    readonly name: string;
    readonly call: (api: KrakendApi) => Promise<HttpResponse<unknown>>;
    readonly method: string;
    readonly url: string;
    readonly secure: readonly object[];
    readonly body?: string;
    readonly type?: string;
  }[] = [
    {
      name: 'authorize',
      call: (api) => api.getAccountApi().authorize(ReqAuthorize.fromJson(seedLogin)),
      method: 'POST',
      url: '/accounts/v1/authorize',
      secure: [],
      body: JSON.stringify(seedLogin),
      type: 'application/json',
    },
    {
      name: 'getMe',
      call: (api) => api.getAccountApi().getMe(),
      method: 'GET',
      url: '/accounts/v1/me',
      secure: bearer,
    },
    {
      name: 'getHomePage, no slot',
      // The call may be refused for want of a slot, so a failure is swapped for its response and
      // the request can be checked either way. An empty list must add no query at all, not even a
      // bare `?`.
      call: (api) =>
        api
          .getAdSlotApi()
          .getHomePage([])
          .catch((e: HttpClientFailure) => e.response!),
      method: 'GET',
      url: '/tessaly/v1/home_page',
      secure: [],
    },
    {
      name: 'getCmsBanners',
      call: (api) => api.getBannerApi().getCmsBanners(),
      method: 'GET',
      url: '/app/v1/cms/banners',
      secure: bearer,
    },
    {
      name: 'getStoreBanners',
      call: (api) => api.getBannerApi().getStoreBanners(),
      method: 'GET',
      url: '/app/v1/stores/banners',
      secure: [],
    },
    {
      name: 'getCouponByCode',
      call: (api) => api.getCouponsApi().getCouponByCode('APP100'),
      method: 'GET',
      url: '/app/v1/coupons/code/APP100',
      secure: bearer,
    },
    {
      name: 'getDms without keyword',
      call: (api) => api.getDMApi().getDms(),
      method: 'GET',
      url: '/app/v1/dms',
      secure: [],
    },
    {
      name: 'getDms with a keyword holding a space',
      // The space appears here as the server decoded it; its encoded form has a test of its own
      // below.
      call: (api) => api.getDMApi().getDms('親子 閱讀'),
      method: 'GET',
      url: '/app/v1/dms?keyword=親子 閱讀',
      secure: [],
    },
    {
      name: 'getCoupon',
      call: (api) => api.getLMSApi().getCoupon('SC24110001'),
      method: 'GET',
      url: '/app/v1/lms/coupons/SC24110001',
      secure: bearer,
    },
    {
      name: 'getStore',
      call: (api) => api.getStoreApi().getStore('S001'),
      method: 'GET',
      url: '/app/v1/stores/S001',
      secure: [],
    },
    {
      name: 'getRestaurants',
      call: (api) => api.getStoreApi().getRestaurants('S001'),
      method: 'GET',
      url: '/app/v1/stores/S001/restaurants',
      secure: [],
    },
    {
      name: 'getBrand',
      call: (api) => api.getStoreApi().getBrand('BR02'),
      method: 'GET',
      url: '/app/v1/stores/brands/BR02',
      secure: [],
    },
    {
      name: 'getPromotions, page only',
      call: (api) => api.getStoreApi().getPromotions({ pageNo: 1 }),
      method: 'GET',
      url: '/app/v1/stores/promotions?page_no=1',
      secure: [],
    },
    {
      name: 'getPromotions, all three in order',
      // The arguments are given in a different order from the expected query: the method fixes the
      // order, not the caller's object.
      call: (api) => api.getStoreApi().getPromotions({ pageSize: 2, pageNo: 1, storeId: 'S001' }),
      method: 'GET',
      url: '/app/v1/stores/promotions?store_id=S001&page_no=1&page_size=2',
      secure: [],
    },
    {
      name: 'getPromotion',
      call: (api) => api.getStoreApi().getPromotion('P002'),
      method: 'GET',
      url: '/app/v1/stores/promotions/P002',
      secure: [],
    },
  ];

  it.each(cases)('$name: method, path, query, body and "secure"', async (c) => {
    const answer = await c.call(root());
    const entry = lastRequest();
    // Exactly one request per call; a retry or a hidden token renewal would show up as a second
    // entry.
    expect(journal()).toHaveLength(1);
    expect(entry.method).toBe(c.method);
    expect(urlOf(entry)).toBe(c.url);
    // The requirement is read from the request options because the header cannot show it: the
    // member token step sets `Authorization` on open operations too.
    expect(answer.requestOptions.extras['secure']).toEqual(c.secure);
    expect(entry.body).toBe(c.body ?? '');
    expect(entry.headers['content-type']).toBe(c.type);
    // The auth steps hold no credentials: only the instance's own token step sets the header.
    expect(entry.headers['authorization']).toBe(`Bearer ${memberToken.token}`);
  });

  it('sends the space of a query value as a plus sign', async () => {
    const answer = await root().getDMApi().getDms('親子 閱讀');
    // The text is percent-encoded as UTF-8, so `親` becomes `%E8%A6%AA`, while the space becomes
    // `+` and not `%20`.
    expect(answer.requestOptions.uri).toMatch(
      /\/app\/v1\/dms\?keyword=%E8%A6%AA%E5%AD%90\+%E9%96%B1%E8%AE%80$/,
    );
    expect(answer.data!.dms!.map((dm) => dm.id)).toEqual(['dm-02']);
  });

  it('writes a token request without its refresh token as {}', async () => {
    running.apps.gateway.overrides.set({ path: '/accounts/v1/token', status: 200, body: '' });
    // An unset refresh token is left out of the body, not written as null. The override supplies
    // an empty answer, so only the request matters here.
    const answer = await root().getAccountApi().token(ReqToken.create());
    expect(lastRequest().body).toBe('{}');
    expect(answer.status).toBe(200);
    expect(answer.data).toBeUndefined();
  });

  it('renews the pair through the token call', async () => {
    const first = await root().getAccountApi().authorize(ReqAuthorize.fromJson(seedLogin));
    const renewed = await root()
      .getAccountApi()
      .token(ReqToken.fromJson({ refresh_token: first.data!.refreshToken }));
    // Checks only the shape, three dot-separated parts, not the signature.
    expect(renewed.data!.accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(renewed.data!.exp).toBeTypeOf('number');
  });
});

describe('failures', () => {
  it('passes a refused answer on as the instance delivered it', async () => {
    const failure = (await root()
      .getAccountApi()
      .authorize(ReqAuthorize.fromJson({ ...seedLogin, account: '0922333444' }))
      .catch((e: unknown) => e)) as HttpClientFailure;
    expect(failure.kind).toBe(HttpFailureKind.badResponse);
    expect(failure.response?.status).toBe(403);
    // The body of a refused answer is still raw text, not a record, so the test parses it itself.
    expect(JSON.parse(failure.response?.data as string)).toMatchObject({
      type: 'tag:account.varnel.com.tw,2025:account-blocked',
    });
  });

  it('fails as unknown, with the answer, when the body is a JSON text and not an object', async () => {
    // The inner quotes belong to the body, making it valid JSON of the wrong kind. The HTTP
    // exchange succeeds with 200 and the failure arises only on reading, which is why it carries a
    // response.
    running.apps.gateway.overrides.set({ path: '/app/v1/stores/S001', status: 200, body: '"hello"' });
    const failure = (await root()
      .getStoreApi()
      .getStore('S001')
      .catch((e: unknown) => e)) as HttpClientFailure;
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failure.kind).toBe(HttpFailureKind.unknown);
    expect(failure.response?.status).toBe(200);
    expect(String((failure.error as Error).message)).toMatch(
      /^Deserializing to 'RspGetStoreDetail' failed due to/,
    );
  });

  it('gives empty data, not a failure, for an answer without a body', async () => {
    running.apps.gateway.overrides.set({
      path: '/app/v1/dms',
      status: 200,
      body: '',
      headers: { 'x-seen': '1' },
    });
    const answer = await root().getDMApi().getDms();
    expect(answer.status).toBe(200);
    expect(answer.data).toBeUndefined();
    expect(answer.headers.get('x-seen')).toBe('1');
  });

  it('sends nothing when the body cannot be written', async () => {
    const broken = {
      $type: ReqAuthorize,
      // Passes for a record through `$type`, but throws as soon as the field is read for writing
      // the body.
      get account(): string {
        throw new Error('unreadable');
      },
    } as unknown as ReqAuthorize;
    // Unlike a bad path segment, this failure arrives as a rejected promise; a synchronous throw
    // would bypass the `catch` and fail the test.
    const failure = (await root()
      .getAccountApi()
      .authorize(broken)
      .catch((e: unknown) => e)) as HttpClientFailure;
    expect(failure.kind).toBe(HttpFailureKind.unknown);
    expect(failure.requestOptions.path).toBe('/accounts/v1/authorize');
    expect(failure.requestOptions.baseUrl).toBe(running.urls.gateway);
    expect(journal()).toHaveLength(0);
  });

  it('refuses a query list that is not a list of texts before anything is sent', () => {
    // One number among the texts is enough to refuse the whole list.
    expect(() => encodeCollectionQueryParameter(standardSerializers, ['B007', 8])).toThrow(
      'Invalid value passed to encodeCollectionQueryParameter',
    );
    expect(() => encodeCollectionQueryParameter(standardSerializers, 'B007')).toThrow(TypeError);
    expect(encodeCollectionQueryParameter(standardSerializers, ['B007', 'B008'])).toEqual(['B007', 'B008']);
  });
});

describe('the root', () => {
  it('appends the four auth steps once per instance, in order, at the end of its chain', () => {
    // Uses its own client because the shared one may already hold the auth steps from earlier
    // tests. No request is sent, so it needs no base address.
    const instance = new HttpClient({ interceptors: [new MemberToken()] });
    new KrakendApi(instance);
    new KrakendApi(instance).getStoreApi();
    const chain = instance.interceptors.toArray();
    expect(chain.slice(-4).map((step) => step.constructor)).toEqual([
      OAuthInterceptor,
      BasicAuthInterceptor,
      BearerAuthInterceptor,
      ApiKeyAuthInterceptor,
    ]);
    // One member token step, four auth steps and one step the client holds by itself make six; if
    // the second root added its four again there would be ten.
    expect(chain).toHaveLength(6);
  });

  it('hands out a new API object each time, over its own instance and registry', () => {
    const api = root();
    const first = api.getLMSApi();
    expect(first).not.toBe(api.getLMSApi());
    expect(first.dio).toBe(dio);
    expect(first.serializers).toBe(standardSerializers);
  });

  it('reads an answer into the result record', async () => {
    const answer = await root().getAccountApi().authorize(ReqAuthorize.fromJson(seedLogin));
    expect(RspAuthorize.is(answer.data)).toBe(true);
  });
});
