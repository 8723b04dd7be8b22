import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient, HttpClientFailure, HttpInterceptor } from '@varnel/platform/http';
import { parseJson, stringifyJson } from '@varnel/platform';
import type { HttpResponse, RequestHandler, RequestOptions, ResponseHandler } from '@varnel/platform/http';
import type { JsonObject, RecordType } from '@varnel/platform';
import { seededPassword, startStandIns } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { KrakendApi } from '../krakend_api';
import {
  HttpErr,
  HttpErrAccountNotVerified,
  LmsV1Badges200Response,
  ReqAuthorize,
  ReqToken,
  RspLMSBadges,
  RspLMSBadgesBackendErrors,
  standardSerializers,
} from '.';

/** Keeps the text of the last answer body, as the stand-in sent it. */
class AnswerText extends HttpInterceptor {
  text = '';
  override onResponse(response: HttpResponse, handler: ResponseHandler): void {
    this.text = String(response.data);
    handler.next(response);
  }
}

/** Puts the member's access token on every request, as the instance's own step does. */
class MemberToken extends HttpInterceptor {
  token: string | undefined;
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    if (this.token !== undefined) options.headers.set('Authorization', `Bearer ${this.token}`);
    handler.next(options);
  }
}

const allSlots = [
  'B007',
  'A003',
  'B001',
  'B008',
  'B009',
  'A002',
  'B010',
  'B011',
  'B012',
  'B013',
  'B014',
  'B016',
].concat(['B017', 'B018', 'B019', 'B020', 'B021', 'B022', 'B023', 'B024', 'B025', 'B026', 'B027', 'B028']);
const login = { account: 'varnel_demo', password: seededPassword(), platform: 'MOBILE', device_id: '' };

let running: RunningStandIns;
let api: KrakendApi;
const answerText = new AnswerText();
const memberToken = new MemberToken();

beforeAll(async () => {
  running = await startStandIns();
  api = new KrakendApi(
    new HttpClient({ baseUrl: running.urls.gateway, interceptors: [memberToken, answerText] }),
  );
  memberToken.token = (await api.getAccountApi().authorize(ReqAuthorize.fromJson(login))).data!.accessToken;
});

afterAll(async () => {
  await running.close();
});

const canonical = (text: string) => stringifyJson(parseJson(text));
const written = (record: { toJson(): JsonObject }) => stringifyJson(record.toJson());

describe('every answer of an operation reads and writes back as the stand-in sent it', () => {
  const cases: readonly [
    string,
    string,
    () => Promise<HttpResponse<{ toJson(): JsonObject; $type: { name: string } } | undefined>>,
  ][] = [
    ['RspAuthorize', 'authorize', () => api.getAccountApi().authorize(ReqAuthorize.fromJson(login))],
    [
      'RspToken',
      'token',
      async () => {
        const pair = await api.getAccountApi().authorize(ReqAuthorize.fromJson(login));
        return api.getAccountApi().token(ReqToken.create({ refreshToken: pair.data!.refreshToken }));
      },
    ],
    ['RspUserProfile', 'getMe', () => api.getAccountApi().getMe()],
    ['RspAdSlotsHomePage', 'getHomePage', () => api.getAdSlotApi().getHomePage(allSlots)],
    ['RspGetStoreBannerList', 'getCmsBanners', () => api.getBannerApi().getCmsBanners()],
    ['RspGetStoreBannerList', 'getStoreBanners', () => api.getBannerApi().getStoreBanners()],
    ['RspGetCouponDesc', 'getCouponByCode', () => api.getCouponsApi().getCouponByCode('GIFT50')],
    ['RspLmsCouponDetail', 'getCoupon', () => api.getLMSApi().getCoupon('SC24110002')],
    ['RspGetDMList', 'getDms', () => api.getDMApi().getDms()],
    ['RspGetStoreDetail', 'getStore', () => api.getStoreApi().getStore('S001')],
    ['RspGetStoreDetail', 'getStore, few fields', () => api.getStoreApi().getStore('S002')],
    ['RspGetStoreRestaurantList', 'getRestaurants', () => api.getStoreApi().getRestaurants('S001')],
    ['RspGetStoreBrandDetail', 'getBrand', () => api.getStoreApi().getBrand('BR02')],
    [
      'RspGetStorePromotionList',
      'getPromotions',
      () => api.getStoreApi().getPromotions({ pageNo: 1, pageSize: 5 }),
    ],
    ['RspGetStorePromotionDetail', 'getPromotion', () => api.getStoreApi().getPromotion('P002')],
  ];

  it.each(cases)('%s (%s)', async (name, _operation, call) => {
    const record = (await call()).data!;
    expect(record.$type.name).toBe(name);
    expect(answerText.text.length).toBeGreaterThan(2);
    expect(written(record)).toBe(canonical(answerText.text));
  });

  it('reads all twenty-four slots of the seed', async () => {
    const record = (await api.getAdSlotApi().getHomePage(allSlots)).data!;
    expect(record.$type.fields.every((f) => record[f.name as 'b001'] !== undefined)).toBe(true);
  });
});

describe('the error bodies of the stand-in read and write back', () => {
  const cases: readonly [RecordType<object>, () => Promise<unknown>][] = [
    [HttpErr, () => api.getStoreApi().getBrand('nope')],
    [HttpErr, () => api.getAccountApi().authorize(ReqAuthorize.fromJson({ ...login, account: 'nobody' }))],
    [
      HttpErrAccountNotVerified,
      () => api.getAccountApi().authorize(ReqAuthorize.fromJson({ ...login, account: '0933444555' })),
    ],
  ];

  it.each(cases)('%s', async (type, call) => {
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    const body = String((failure as HttpClientFailure).response?.data);
    expect(written(standardSerializers.deserialize(type, parseJson(body)))).toBe(canonical(body));
  });
});

describe('the answers no operation returns read and write back as in the seed', () => {
  const samplesText = readFileSync(
    new URL('../../../stand_in/seed/gateway/record_samples.json', import.meta.url),
    'utf8',
  );
  const samples = parseJson(samplesText) as JsonObject;
  const names = [...samples.keys()];

  it.each(names)('%s', (name) => {
    const type = standardSerializers.byName(name)!;
    const sample = samples.get(name)!;
    const record = standardSerializers.deserialize(type, sample);
    expect(written(record)).toBe(stringifyJson(sample));
    expect(record.equals(standardSerializers.deserialize(type, parseJson(written(record))))).toBe(true);
  });

  it.each([
    ['RspLMSBadges', RspLMSBadges],
    ['RspLMSBadgesBackendErrors', RspLMSBadgesBackendErrors],
  ] as const)('the one-of badge answer holding %s', (name, type) => {
    const sample = samples.get(name)!;
    const answer = LmsV1Badges200Response.fromJson(sample);
    expect(answer.oneOf.value.$type).toBe(type);
    expect(stringifyJson(answer.toJson())).toBe(stringifyJson(sample));
    expect(answer.equals(LmsV1Badges200Response.fromJson(parseJson(stringifyJson(answer.toJson()))))).toBe(
      true,
    );
  });
});
