import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { CommonExceptionType } from '@varnel/common';
import { CouponApi } from '@varnel/krakend_retrofit_api';
import { KrakendApi } from '@varnel/krakend_api';
import { readJwtPayload } from '@varnel/common';
import { StandInControlClient, startStandIns, standInTokens, devSecrets } from '@varnel/stand_in';
import type { RunningStandIns } from '@varnel/stand_in';
import { standInSuite } from '../../../testing/stand_in_suite';
import { testDomain } from '../../../testing/test_domain';
import { StoreCouponFC } from '../../../facades/store_coupon_fc';
import {
  GetAppCouponDescriptionParams,
  GetAppCouponEntity,
  GetAppCouponHistoryParams,
  RedeemAppCouponParams,
} from '../entities/app_coupon_entity';
import {
  AppCouponExchangeType,
  AppCouponStatus,
  CouponType,
  PromotionType,
  StoreCouponHistoryStatus,
  StoreCouponQueryStatus,
} from '../entities/coupon_enums';
import { GetCouponCountEntity, TransferCouponParams } from '../entities/coupon_transfer_entity';
import { GetStoreCouponListParams } from '../entities/store_coupon_entity';
import { GetStoreCouponDescriptionParams } from '../entities/store_coupon_description_entity';
import {
  GetAppCouponDescriptionUC,
  GetAppCouponHistoryUC,
  GetAppCouponsUC,
  RedeemAppCouponUC,
} from './app_coupon_ucs';
import { GetCouponCountUC, TransferCouponUC } from './coupon_transfer_ucs';
import { GetStoreCouponDescriptionUC } from './store_coupon_ucs';

/**
 * Kept in a constant because the redeem test decodes it again to compare its loginToken. Its user
 * id is the userID expected in the campaign requests.
 */
const apigwToken = standInTokens.apigw({ userId: 'M0012345' });
const suite = standInSuite(startStandIns, {
  gatewayApiKey: devSecrets().gatewayApiKey,
  credentials: { apigwToken, accessToken: standInTokens.access() },
});

/**
 * These are functions so that suite.running is read while a test runs, not while the module loads.
 */
const gateway = () => suite.running.apps.gateway;
const campaign = () => suite.running.apps.campaign;
const apiGateway = () => suite.running.apps.api_gateway;
/**
 * Takes the body of the latest request. With no request or no body it gives an empty object, so a
 * test fails on its own expectation and not in JSON.parse.
 */
const bodyOf = (app: RunningStandIns['apps']['campaign']) =>
  JSON.parse(app.journal.entries().at(-1)?.body ?? '{}') as Record<string, unknown>;

describe('the app coupons', () => {
  const coupons = () => new GetAppCouponsUC(new CouponApi(suite.instances.appApi)).call();
  const answerCoupons = (list: unknown[]) =>
    gateway().overrides.set({ path: '/app/v1/coupons', body: { coupons: list } });

  it('lists the seeded coupons with the store names of the store filter', async () => {
    const result = await coupons();
    const app100 = result.data?.coupons.find((c) => c.code === 'APP100');
    expect(app100).toMatchObject({ serialNumber: '000104', exchangeType: AppCouponExchangeType.normal });
    expect(app100?.startAt?.epochMilliseconds).toBeLessThan(Date.now());
    // A coupon that never ends comes with an empty end.
    expect(result.data?.coupons.find((c) => c.code === 'BDAY')?.endAt).toBeUndefined();
    // Spreading the names into an array makes their order part of the check.
    expect([...(result.data?.storeNames ?? [])]).toEqual(['全門市', '信義店', '晶華酒店', '敦南旗艦店']);
  });

  it('offers each store once, in order, trimmed, without empty names', async () => {
    // The first coupon gives A and B, the second a repeated B and then C. The third has no store
    // name, and the last holds only blanks between its commas, so neither adds anything.
    answerCoupons([{ store_name: 'A,B' }, { store_name: ' B , C' }, {}, { store_name: ' , ,' }]);
    expect([...((await coupons()).data?.storeNames ?? [])]).toEqual(['A', 'B', 'C']);
  });

  // A missing list is a failure, but an empty list is a success with no coupons. An undefined
  // failure in a row means that no exception is expected.
  it.each([
    ['no list', {}, CommonExceptionType.noData],
    ['an empty list', { coupons: [] }, undefined],
  ])('answers %s', async (_, body, failure) => {
    gateway().overrides.set({ path: '/app/v1/coupons', body });
    const result = await coupons();
    expect(result.exception?.type).toBe(failure);
    // Holds for both rows: the use case calls noData without a text, and a success has no
    // exception at all.
    expect(result.exception?.message).toBeUndefined();
    if (failure === undefined) expect(result.data?.storeNames.size).toBe(0);
  });

  it('takes an exchange type in lower case as none, and writes its JSON in its own order', async () => {
    answerCoupons([{ code: 'X', exchange_type: 'gift', end_at: '2024-12-31T15:59:59Z' }]);
    const [coupon] = (await coupons()).data?.coupons ?? [];
    expect(coupon?.exchangeType).toBeUndefined();
    // The end is written in local time without a zone: 15:59:59Z plus eight hours is 23:59:59, so
    // this expectation needs a local zone of UTC+8.
    expect(coupon?.toJson()).toEqual({
      code: 'X',
      serial_number: null,
      start_at: null,
      end_at: '2024-12-31T23:59:59.000',
      title: null,
      image_url: null,
      store_name: null,
      exchange_type: null,
      is_anniversary: null,
    });
    // The member is written as its upper-case wire text, the spelling that the lower-case "gift"
    // above fails to match.
    expect(
      new GetAppCouponEntity({ exchangeType: AppCouponExchangeType.hotel }).toJson()['exchange_type'],
    ).toBe('HOTEL');
  });
});

describe('the app-coupon history', () => {
  const history = (start: DateTime, end: DateTime) =>
    new GetAppCouponHistoryUC(new CouponApi(suite.instances.appApi)).call(
      new GetAppCouponHistoryParams(start, end),
    );

  it('sends the window in UTC and reads the entries in the answer’s order', async () => {
    const now = DateTime.fromJsDate(new Date());
    const end = DateTime.local(now.year, now.month, now.day);
    // Goes back 90 times 86,400,000 ms, which is 7,776,000,000 ms before today's local midnight.
    const start = DateTime.fromEpochMilliseconds(end.epochMilliseconds - 90 * 86_400_000);
    const result = await history(start, end);
    // The expected texts come from the epoch values through Date, whose toISOString gives UTC, so
    // they do not depend on the local zone. Reading entry 0 needs a journal that is empty when the
    // test starts.
    expect(gateway().journal.entries()[0]?.query).toEqual({
      start_at: [new Date(start.epochMilliseconds).toISOString()],
      end_at: [new Date(end.epochMilliseconds).toISOString()],
    });
    expect(result.data?.map((e) => e.status)).toEqual([
      AppCouponStatus.used,
      AppCouponStatus.regifted,
      AppCouponStatus.expired,
    ]);
  });

  it('gives an answer without a list an empty history, and a status spelt with one L none', async () => {
    // Limited to one use, so that the second override answers the second call. Unlike the coupon
    // list, a history answer without its list is a success with an empty array.
    gateway().overrides.set({ path: '/app/v1/coupons/history', body: {}, times: 1 });
    expect(await history(DateTime.local(2024, 1, 1), DateTime.local(2024, 2, 1))).toEqual({ data: [] });
    gateway().overrides.set({
      path: '/app/v1/coupons/history',
      body: { coupon_history: [{ status: 'CANCELED' }, { status: 'CANCELLED' }] },
    });
    const result = await history(DateTime.local(2024, 1, 1), DateTime.local(2024, 2, 1));
    // An entry with an unknown status stays in its place with undefined as its status; it is not
    // dropped.
    expect(result.data?.map((e) => e.status)).toEqual([undefined, AppCouponStatus.canceled]);
  });
});

describe('redeeming an app coupon at a store', () => {
  // The call gives undefined on success and an exception on failure, so toBeUndefined below means
  // that the redeem went through.
  const redeem = (serial: string, store: string) =>
    new RedeemAppCouponUC(suite.instances.zorpa).call(new RedeemAppCouponParams(serial, store));

  it('redeems once, sending the member’s identity; the second time the service’s text comes back', async () => {
    expect(await redeem('APP100-000104', 'S001')).toBeUndefined();
    // The params hold just the serial number and the store code. The userID and loginToken are
    // added by the HTTP instance, and toEqual makes sure that nothing else is sent.
    expect(bodyOf(campaign())).toEqual({
      serialNumber: 'APP100-000104',
      storeCode: 'S001',
      userID: 'M0012345',
      loginToken: readJwtPayload(apigwToken)?.['loginToken'],
    });
    // Needs the first redeem of the same serial number above. The service's text arrives
    // unchanged, without the use case's name in front.
    const again = await redeem('APP100-000104', 'S001');
    expect([again?.type, again?.message]).toEqual([CommonExceptionType.legacy, '此優惠券已使用']);
  });

  it('sends a store code never entered as an empty text', async () => {
    const refused = await redeem('GIFT50-000102', '');
    // The journal has the request even though the service refuses it, so the sent body can still
    // be checked.
    expect(bodyOf(campaign())).toHaveProperty('storeCode', '');
    expect(refused?.type).toBe(CommonExceptionType.legacy);
  });

  // Code 9999 is turned into unauthorized and keeps the service's text. A dropped connection never
  // reaches the service's own answer, so it becomes a network failure with the use case's name in
  // front.
  it.each([
    [
      'an expired campaign session',
      { body: { sysCode: 9999, sysMsg: '請重新登入' } },
      CommonExceptionType.unauthorized,
      '請重新登入',
    ],
    [
      'a dropped connection',
      { drop: true },
      CommonExceptionType.network,
      expect.stringMatching(/^RedeemAppCouponUC: /),
    ],
  ])('answers %s', async (_, override, type, message) => {
    campaign().overrides.set({ path: '/coupon/writeoff', ...override });
    const failure = await redeem('GIFT50-000102', 'S001');
    expect(failure?.type).toBe(type);
    // The expected message is either a text or a stringMatching matcher. toEqual handles both,
    // whereas toBe would compare the matcher by identity.
    expect(failure?.message).toEqual(message);
  });
});

describe('transferring a coupon', () => {
  const transfer = (serial: string, type: CouponType) =>
    new TransferCouponUC(suite.instances.zorpa).call(
      new TransferCouponParams({
        serialNumber: serial,
        memberInfo: '0987654321',
        memberName: '王小明',
        couponType: type,
      }),
    );

  it.each([
    ['a store coupon', 'SN-STORE-0001', CouponType.store, '0'],
    ['an app coupon', 'BDAY-SN-APP-0002', CouponType.app, '1'],
  ])('sends %s as "couponType" "%s", always with "type" "TS"', async (_, serial, type, text) => {
    expect(await transfer(serial, type)).toBeUndefined();
    expect(bodyOf(campaign())).toMatchObject({
      serialNumber: serial,
      memberInfo: '0987654321',
      memberName: '王小明',
      couponType: text,
      type: 'TS',
      userID: 'M0012345',
    });
  });

  it('passes the service’s refusal on with its text, and succeeds on a basic answer without text', async () => {
    const refused = await transfer('SN-STORE-0001', CouponType.store);
    expect([refused?.type, refused?.message]).toEqual([CommonExceptionType.legacy, '此優惠券已使用']);
    // A body with nothing but sysCode 1000 is enough, because the use case looks only for the
    // presence of an answer body and not for a text in it.
    campaign().overrides.set({ path: '/coupon/transaction', body: { sysCode: 1000 } });
    expect(await transfer('SN-OTHER', CouponType.app)).toBeUndefined();
  });

  it('keeps the receiving member’s identifier and name out of the params’ text form', () => {
    // The pattern matches either value, so the test fails if just one of them shows up in the
    // text.
    expect(
      String(
        new TransferCouponParams({
          serialNumber: 'S',
          memberInfo: 'A123456789',
          memberName: '王小明',
          couponType: CouponType.app,
        }),
      ),
    ).not.toMatch(/A123456789|王小明/);
  });
});

describe('the store coupons', () => {
  // The params carry page 3, while the request expected below has page 1: the use case sends a
  // fixed page.
  const storeCoupons = (status: StoreCouponQueryStatus) =>
    testDomain(suite.instances)
      .facade(StoreCouponFC)
      .getStoreCoupons(new GetStoreCouponListParams(status, 3));

  it.each([
    [StoreCouponQueryStatus.valid, '1', ['SC24110002', 'SC24110001', 'SC24110003']],
    [StoreCouponQueryStatus.history, '0', ['SC24100011', 'SC24100012', 'SC24100013', 'SC24100014']],
  ])('asks for the %s list of store coupons, page 1', async (status, sent, serials) => {
    const result = await storeCoupons(status);
    // The form's values are texts. Store coupons are type 2 here but couponType 0 in a transfer,
    // so the two codings must not be mixed.
    expect(apiGateway().journal.entries()[0]?.form).toEqual({ type: '2', status: sent, page: '1' });
    expect(result.data?.ecoupons?.map((c) => c.serialNumber)).toEqual(serials);
  });

  it('reads the counts as integers, the time stamps by their size and unknown values as none', async () => {
    // The start and the end are the same instant, once in seconds and once in milliseconds, and a
    // used time of 0 stands for none. Status 6 and promotion type 7 have no enum member.
    apiGateway().overrides.set({
      path: '/api/coupon/list',
      body: {
        data: {
          total: 3.0,
          total_page: 1,
          ecoupons: [
            {
              promotionsType: 1,
              usedTime: 0,
              startTime: 1_700_000_000,
              endTime: 1_700_000_000_000,
              status: 6,
            },
            { promotionsType: 7, status: 2, promotionsNumber: 0.85 },
          ],
        },
        ro: { code: 1, msg: 'success' },
      },
    });
    const result = await storeCoupons(StoreCouponQueryStatus.valid);
    expect(result.data?.total).toBe(3);
    const [first, second] = result.data?.ecoupons ?? [];
    expect(first).toMatchObject({
      promotionsType: PromotionType.percentage,
      usedTime: undefined,
      status: undefined,
    });
    // Equality shows that the unit was told from the size of the number, since the raw values
    // differ by a factor of 1000.
    expect(first?.startTime?.equals(first.endTime!)).toBe(true);
    expect(second).toMatchObject({ promotionsType: undefined, status: StoreCouponHistoryStatus.expired });
    // An unknown status is lost on the way: the 6 that was read comes back as null, while the
    // known type 1 and the seconds survive.
    expect(first?.toJson()).toMatchObject({ startTime: 1_700_000_000, promotionsType: 1, status: null });
  });

  it('answers an answer without data as no data', async () => {
    // The answer has its ro part but no data, which the use case sees as undefined.
    apiGateway().overrides.set({ path: '/api/coupon/list', body: { ro: { code: 1, msg: 'success' } } });
    expect((await storeCoupons(StoreCouponQueryStatus.valid)).exception?.type).toBe(
      CommonExceptionType.noData,
    );
  });
});

describe('the coupon counts', () => {
  const counts = () => testDomain(suite.instances).facade(GetCouponCountUC).call();

  it('reads the member’s counts', async () => {
    // The app coupon that a test above redeemed comes back first.
    await new StandInControlClient(suite.running.urls.gateway).resetMemberState();
    // The seeded counts add up: 12 online, 3 store and 5 voucher coupons make 20. The reset has to
    // come before this call, or the changes of earlier tests would be counted.
    expect((await counts()).data).toEqual(
      new GetCouponCountEntity({ onlineCount: 12, storeCount: 3, voucherCount: 5, total: 20 }),
    );
    expect(apiGateway().journal.entries()[0]?.path).toBe('/api/coupon/count');
  });

  it('cuts a count to its integer part and leaves an absent one absent', async () => {
    apiGateway().overrides.set({
      path: '/api/coupon/count',
      body: { data: { online_count: 2.9, store_count: 1 }, ro: { code: 1, msg: 'success' } },
    });
    // 2.9 becomes 2, not 3. The total is absent as well, which shows that it is read from the
    // answer and not summed from the other counts.
    expect((await counts()).data).toEqual(new GetCouponCountEntity({ onlineCount: 2, storeCount: 1 }));
  });

  it('answers an answer without data as no data', async () => {
    // An explicit null for data ends the same way as a missing one, as noData without a message.
    apiGateway().overrides.set({
      path: '/api/coupon/count',
      body: { data: null, ro: { code: 1, msg: 'success' } },
    });
    const result = await counts();
    expect([result.exception?.type, result.exception?.message]).toEqual([
      CommonExceptionType.noData,
      undefined,
    ]);
  });
});

describe('the store coupon description', () => {
  const describeCoupon = (id: string) =>
    new GetStoreCouponDescriptionUC(new KrakendApi(suite.instances.appApi).getLMSApi()).call(
      new GetStoreCouponDescriptionParams(id),
    );

  it('reads the dates of the yyyy/MM/dd form and the amounts sent as text', async () => {
    // The override names the path in its encoded form. An unencoded slash in SC/1 would split the
    // id into two path segments.
    gateway().overrides.set({
      path: '/app/v1/lms/coupons/SC%2F1',
      body: {
        id: 'SC/1',
        start_date: '2024/06/01',
        end_date: '2024-06-30',
        discount_money: '100',
        is_transfer: true,
      },
      times: 1,
    });
    const result = await describeCoupon('SC/1');
    // Only the date with slashes is read; 2024-06-30 with dashes gives none and does not fail the
    // call. The amount "100" becomes a number, and the percentage that was not sent stays
    // undefined.
    expect(result.data).toMatchObject({
      id: 'SC/1',
      startDate: DateTime.local(2024, 6, 1),
      endDate: undefined,
      discountMoney: 100,
      discountPercent: undefined,
      isTransfer: true,
    });
    expect(gateway().journal.entries().at(-1)?.path).toBe('/app/v1/lms/coupons/SC%2F1');
  });

  it('finds the seeded member’s coupon, with its transfer flag', async () => {
    // No override is set here, so the seeded data answers, with a serial number that the valid
    // list above also contains.
    const result = await describeCoupon('SC24110001');
    expect([result.data?.isTransfer, result.data?.useDesc]).toEqual([
      true,
      '結帳時出示會員卡號與券號條碼，由門市人員掃描核銷。',
    ]);
  });
});

describe('the app coupon description', () => {
  const describeCoupon = (code: string) =>
    new GetAppCouponDescriptionUC(new KrakendApi(suite.instances.appApi).getCouponsApi()).call(
      new GetAppCouponDescriptionParams(code),
    );

  it('reads the instructions and the transfer flag of the code, sent as one path segment', async () => {
    expect((await describeCoupon('GIFT50')).data?.toJson()).toEqual({
      desc: '好友轉贈 50 元',
      is_transfer: true,
    });
    gateway().overrides.set({ path: '/app/v1/coupons/code/A%2FB', body: { desc: null }, times: 1 });
    // A null text and a missing flag both come out as null in the JSON form.
    expect((await describeCoupon('A/B')).data?.toJson()).toEqual({ desc: null, is_transfer: null });
    expect(gateway().journal.entries().at(-1)?.path).toBe('/app/v1/coupons/code/A%2FB');
  });

  it.each([
    // The client cannot read the answer: the use case fails as for any other failed call.
    ['an unknown code', 'NOPE', undefined, CommonExceptionType.network],
    ['a flag of another kind', 'GIFT50', { desc: 'x', is_transfer: 'yes' }, CommonExceptionType.network],
  ])('fails for %s', async (_, code, body, type) => {
    if (body !== undefined) gateway().overrides.set({ path: `/app/v1/coupons/code/${code}`, body, times: 1 });
    expect((await describeCoupon(code)).exception?.type).toBe(type);
  });
});
