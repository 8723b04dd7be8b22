/*
 * Checks the texts and masks that the online coupon card, its notice and the online tab derive
 * from plain models, without rendering anything. Card cases build a model from a few fields and
 * pass it, with the loaded translations and a fixed clock where dates matter, to the exported text
 * functions. Tab cases do the same with filter counts and with list states copied onto the initial
 * state. The expected strings are literal, so a changed translation fails here as well as changed
 * logic.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import { Status } from '@varnel/common';
import type { GetOnlineEcouponFields } from '@varnel/domain';
import {
  OnlineEcouponFilterCountsModel,
  OnlineEcouponModel,
} from '../../../features/coupon/online_ecoupon/online_ecoupon_model';
import { GetOnlineEcouponState } from '../../../features/coupon/online_ecoupon/get_online_ecoupon_state';
import { OnlineEcouponListModel } from '../../../features/coupon/online_ecoupon/online_ecoupon_model';
import { S } from '../../../l10n';
import {
  onlineEcouponDateLine,
  onlineEcouponDescriptions,
  onlineEcouponDiscount,
} from './online_ecoupon_item';
import { onlineEcouponNoticeHtml } from './online_ecoupon_detail_page';
import { buildOnlineEcouponFilterOptions, onlineEcouponTabLabel } from './online_ecoupon_view';

// The helpers below read S.current, so the translations must be loaded before the first case runs;
// the expected texts are those of zh-TW.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

/**
 * Noon on 10 January 2025: the month of a JavaScript Date counts from 0, while DateTime.local
 * below counts it from 1.
 */
const now = new Date(2025, 0, 10, 12, 0);
/**
 * The last second of a January day, so a coupon ending on day 10 would still be running at the
 * noon of `now`.
 */
const day = (d: number) => DateTime.local(2025, 1, d, 23, 59, 59);
const coupon = (fields: GetOnlineEcouponFields) => new OnlineEcouponModel(fields);

describe('the online e-coupon card', () => {
  it.each<[string, GetOnlineEcouponFields, string, string]>([
    ['a rate of 85', { discountType: 'percentage', discountRange: 85 }, '85', '折'],
    ['a rate of 80', { discountType: 'percentage', discountRange: 80 }, '8', '折'],
    ['an amount of 50.0', { discountType: 'amount', discountAmount: 50.0 }, '50', '元'],
    ['no discount type', { discountAmount: 50 }, '', ''],
  ])('shows %s as its value and unit', (_, fields, value, unit) => {
    // A rate drops its trailing zero, so 80 reads as 8 折 while 85 stays 85; without a type even a
    // given amount of 50 yields two empty strings.
    expect(onlineEcouponDiscount(coupon(fields), S.current)).toEqual({ value, unit });
  });

  it.each<[string, GetOnlineEcouponFields, string[]]>([
    ['a rate without a cap', { discountType: 'percentage', description: 'd' }, ['d', '折抵金額無上限']],
    ['a rate with a cap', { discountType: 'percentage', maxDiscount: 100.9 }, ['', '最高折抵$100']],
    ['an amount', { discountType: 'amount', maxDiscount: 100, description: 'd' }, ['d']],
  ])('writes the lines of %s', (_, fields, lines) => {
    // The cap line belongs to rates alone: an amount ignores its maxDiscount of 100. A cap of
    // 100.9 is written as $100, and a missing description still takes its place as an empty first
    // line.
    expect(onlineEcouponDescriptions(coupon(fields), S.current)).toEqual(lines);
  });

  it('marks a coupon ending within a week as expiring, but not a used one', () => {
    const ending = { startedDate: DateTime.local(2025, 1, 1), expiredDate: day(13) };
    // From noon on the 10th to the end of the 13th is about three and a half days, within the
    // week.
    expect(onlineEcouponDateLine(coupon(ending), S.current, now)).toBe('即將到期 2025/01/01 ~ 2025/01/13');
    // This one ends even sooner, on the 11th, so only its usedAt can keep it from counting as
    // expiring.
    const used = coupon({ ...ending, expiredDate: day(11), usedAt: day(5) });
    expect([used.isExpiringSoon(now), used.maskType(now)]).toEqual([false, 'used']);
    // Twenty days ahead gives no prefix, and the missing start leaves the space before the tilde.
    expect(onlineEcouponDateLine(coupon({ expiredDate: day(30) }), S.current, now)).toBe(' ~ 2025/01/30');
  });

  it.each<[string, GetOnlineEcouponFields, string | undefined]>([
    ['an expired coupon', { expiredDate: day(9) }, 'expired'],
    ['a coupon starting tomorrow', { startedDate: day(11), expiredDate: day(20) }, 'notStart'],
    ['a usable coupon', { startedDate: day(1), expiredDate: day(20) }, undefined],
  ])('veils %s', (_, fields, mask) => {
    // Undefined means no veil: day 9 has ended, day 11 has not begun, and days 1 to 20 enclose
    // `now`.
    expect(coupon(fields).maskType(now)).toBe(mask);
  });

  it('wraps the notice in white small type', () => {
    expect(onlineEcouponNoticeHtml('<p>x</p>')).toBe(
      '<span style="color:white; font-size: small"><p>x</p></span>',
    );
  });
});

describe('the online tab', () => {
  const texts = (status: 'withInactive' | 'used', counts?: OnlineEcouponFilterCountsModel) =>
    buildOnlineEcouponFilterOptions(status, counts, S.current).map((o) => [o.value, o.label, o.count]);

  it('offers all, single product, cart and, on the usable list, pending; all counts the three', () => {
    // 6 + 5 + 1 gives the 12 of the first option, whose undefined value stands for no filter.
    expect(
      texts('withInactive', new OnlineEcouponFilterCountsModel({ forCart: 5, forProduct: 6, pending: 1 })),
    ).toEqual([
      [undefined, '全部', 12],
      ['forProduct', '單品券', 6],
      ['forCart', '購物車優惠', 5],
      ['pending', '待生效', 1],
    ]);
    // The missing product count adds 0 to the sum but stays undefined on its own option. The 2
    // pending still count towards the 3, although the used list offers no pending option.
    expect(texts('used', new OnlineEcouponFilterCountsModel({ forCart: 1, pending: 2 }))).toEqual([
      [undefined, '全部', 3],
      ['forProduct', '單品券', undefined],
      ['forCart', '購物車優惠', 1],
    ]);
    expect(texts('used')[0]).toEqual([undefined, '全部', undefined]);
  });

  it.each([
    [
      '12 once a page of the usable list came',
      new OnlineEcouponListModel({ ecoupons: [], page: 1, total: 12 }),
      '線上優惠券(12)',
    ],
    [
      '0 once an empty page came',
      new OnlineEcouponListModel({ ecoupons: [], page: 1, total: 0 }),
      '線上優惠券(0)',
    ],
    ['no count while none came', new OnlineEcouponListModel({ status: Status.loading }), '線上優惠券'],
    ['no count after a failure', new OnlineEcouponListModel({ status: Status.failure }), '線上優惠券'],
  ])('labels the tab with %s', (_what, list, label) => {
    // The label goes by the list's page, not its status: page 1 with a total of 0 still shows (0).
    const state = GetOnlineEcouponState.initial.copyStateForStatus('withInactive', list);
    expect(onlineEcouponTabLabel(state, S.current)).toBe(label);
    expect(onlineEcouponTabLabel(GetOnlineEcouponState.initial, S.current)).toBe('線上優惠券');
  });
});
