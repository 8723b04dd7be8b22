/*
 * Checks three rules of the coupon pages as plain functions, without rendering: the wording of a
 * failed transfer, the time left and which links may be opened. Each table row holds an input and
 * the result expected for it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CommonException, Status, ZorpaException } from '@varnel/common';
import { RequestOptions } from '@varnel/platform/http';
import { TransferCouponState } from '../../../features/coupon/transfer_coupon/transfer_coupon_state';
import { TimerState } from '../../../features/timer/timer_state';
import { isOpenableCouponLink } from '../../../features/coupon/views/coupon_link';
import { S } from '../../../l10n';
import { transferFailureText } from './transfer_coupon_pages';
import { transferTimeLeft } from './transfer_coupon_views';

// The expected texts are Chinese, and S.current is read in the tests, so the locale is loaded
// first.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'TW' }));

const refused = (text: string) =>
  new ZorpaException(new RequestOptions({ path: '/coupon/transaction' }), 3002, text);
const failed = (exception: CommonException) =>
  new TransferCouponState({ couponId: 'SC1', couponType: 'store' }).copyWith({
    status: Status.failure,
    exception,
  });

describe('the transfer page', () => {
  // Neither of the last two rows sets outcomeUnknown, so their busy text comes from the kind of
  // exception alone.
  it.each([
    [
      'a refusal with the service’s text',
      CommonException.legacy('查無此會員', refused('查無此會員')),
      '查無此會員',
    ],
    ['a refusal without text', CommonException.legacy('', refused('')), '轉入會員資訊錯誤，請重新輸入。'],
    ['a dropped answer', CommonException.network('TransferCouponUC: timeout'), '系統忙碌中，請稍後再試。'],
    [
      'an answer without a body',
      CommonException.noData('TransferCouponUC: data is null'),
      '系統忙碌中，請稍後再試。',
    ],
  ])('words %s', (_, exception, text) => {
    expect(transferFailureText(failed(exception), S.current)).toBe(text);
  });

  // The late tick leaves 300000 - 1004 = 298996 ms, which rounds to 299 seconds, "04:59"; rounding
  // down would give "04:58".
  it.each([
    ['before the first tick', new TimerState({ deadline: new Date(300_000) }), '00:00'],
    [
      'a tick a little late',
      new TimerState({ deadline: new Date(300_000), current: new Date(1_004) }),
      '04:59',
    ],
    ['past the deadline', new TimerState({ deadline: new Date(0), current: new Date(1_000) }), '00:00'],
  ])('shows the time left %s', (_, state, text) => {
    expect(transferTimeLeft(state)).toBe(text);
  });

  // A leading slash alone is not enough: "//" is followed by a host, unlike the path "/coupons".
  it.each([
    ['https://www.varnel.com.tw/coupon/usage', true],
    ['/coupons', true],
    ['//evil.example.com/x', false],
    ['http://www.varnel.com.tw/x', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('opens the coupon link %s: %s', (link, opens) => {
    expect(isOpenableCouponLink(link)).toBe(opens);
  });
});
