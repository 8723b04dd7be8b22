import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import {
  AppCouponStatus,
  GetAppCouponEntity,
  GetAppCouponHistoryEntity,
  GetCouponCountEntity,
  GetStoreCouponListParams,
  StoreCouponQueryStatus,
} from '@varnel/domain';
import { GetCouponCountUC, StoreCouponFC } from '@varnel/domain/use_cases';
import { standInSuite, testDomain } from '@varnel/domain/testing';
import { startStandIns, standInTokens, devSecrets, seedCustomerNo } from '@varnel/stand_in';
import { AvailableAppCoupon, HistoryAppCoupon } from './app_coupon/app_coupon_model';
import { CouponMaskType } from './coupon_enums';
import { CouponCountModel } from './coupon_count/coupon_count_model';
import { StoreCouponModel } from './store_coupon/store_coupon_model';

/**
 * Both other dates lie a month from this instant, so the time zone of the machine that runs the
 * tests can't move them across it.
 */
const now = new Date('2024-06-01T12:00:00+08:00');
const past = DateTime.local(2024, 5, 1);
const ahead = DateTime.local(2024, 7, 1);

describe('the masks of the app-coupon cards', () => {
  it.each([
    ['an ended coupon', past, past, CouponMaskType.expired],
    ['an ended coupon that was to start later', ahead, past, CouponMaskType.expired],
    ['a coupon not yet valid', ahead, ahead, CouponMaskType.notStart],
    ['a valid coupon', past, ahead, undefined],
    ['a coupon without dates', undefined, undefined, undefined],
  ])('gives %s the mask %s', (_, startAt, endAt, mask) => {
    expect(AvailableAppCoupon.fromEntity(new GetAppCouponEntity({ startAt, endAt }), now).mask).toBe(mask);
  });

  // A status alone doesn't settle the mask. A used entry needs its time of use; without it the end
  // date decides, so the same status gives `expired` with `past` and no mask with `ahead`. A
  // regifted entry keeps `exchanged` even when it has ended.
  it.each([
    ['a used entry with its time', AppCouponStatus.used, past, ahead, CouponMaskType.used],
    ['a used entry without time, ended', AppCouponStatus.used, undefined, past, CouponMaskType.expired],
    ['a used entry without time, not ended', AppCouponStatus.used, undefined, ahead, undefined],
    ['a regifted entry, ended', AppCouponStatus.regifted, undefined, past, CouponMaskType.exchanged],
    ['an expired entry', AppCouponStatus.expired, undefined, ahead, CouponMaskType.expired],
    ['a cancelled entry not ended', AppCouponStatus.canceled, undefined, ahead, undefined],
    ['an entry of unknown status, ended', undefined, undefined, past, CouponMaskType.expired],
  ])('gives %s the mask %s', (_, status, usedAt, endAt, mask) => {
    const entry = new GetAppCouponHistoryEntity({ status, usedAt, endAt });
    expect(HistoryAppCoupon.fromEntity(entry, now).mask).toBe(mask);
  });
});

describe('the coupon counts of the member page', () => {
  const suite = standInSuite(startStandIns, {
    gatewayApiKey: devSecrets().gatewayApiKey,
    credentials: { apigwToken: standInTokens.apigw({ userId: seedCustomerNo }) },
  });

  // Sets the answer for one request and then makes that request, so each row has to go through
  // here for its own data.
  const countsAnswering = async (data: Record<string, number>) => {
    suite.running.apps.api_gateway.overrides.set({
      path: '/api/coupon/count',
      body: { data, ro: { code: 1, msg: 'success' } },
      times: 1,
    });
    const result = await testDomain(suite.instances).facade(GetCouponCountUC).call();
    return CouponCountModel.fromEntity(result.data!);
  };

  // Without a total the counts are added, 2 + 1 + 0 = 3; a total in the answer wins over that sum,
  // so 5 stays 5.
  it.each([
    [
      'no total',
      { online_count: 2, store_count: 1, voucher_count: 0 },
      new CouponCountModel({ onlineCount: 2, storeCount: 1, voucherCount: 0, total: 3 }),
    ],
    [
      'a total of its own',
      { online_count: 2, store_count: 1, voucher_count: 0, total: 5 },
      new CouponCountModel({ onlineCount: 2, storeCount: 1, voucherCount: 0, total: 5 }),
    ],
    [
      'no counts at all',
      {},
      new CouponCountModel({ onlineCount: 0, storeCount: 0, voucherCount: 0, total: 0 }),
    ],
  ])('shows an answer with %s', async (_, data, model) => {
    expect(await countsAnswering(data)).toEqual(model);
  });

  it('tells a store coupon of the history list from one of the valid list', async () => {
    const facade = testDomain(suite.instances).facade(StoreCouponFC);
    const history = await facade.getStoreCoupons(
      new GetStoreCouponListParams(StoreCouponQueryStatus.history, 1),
    );
    const [coupon] = history.data?.ecoupons ?? [];
    expect(StoreCouponModel.fromEntity(coupon!, false)).toMatchObject({
      serialNumber: 'SC24100011',
      isFromValidList: false,
    });
  });

  it('sums the counts that are present', () => {
    // The two absent counts add nothing: 4 alone gives 4.
    expect(CouponCountModel.fromEntity(new GetCouponCountEntity({ storeCount: 4 })).total).toBe(4);
  });
});
