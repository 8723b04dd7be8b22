/*
 * Pins down the date rules of `StoreCouponModel` and the order that `sortByExpiry` gives, both at
 * one fixed moment. A table sets the answers of six methods side by side for each kind of coupon,
 * which shows where the rules differ, for example on a coupon without an end. The sort tests build
 * their coupons the same way and take the expiring flag from the model, so a change to its
 * seven-day rule can change their order too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@varnel/platform';
import type { StoreCouponHistoryStatus } from '@varnel/domain';
import { CouponMaskType } from '../coupon_enums';
import { sortByExpiry } from '../sort_by_expiry';
import { StoreCouponModel } from './store_coupon_model';

// 23:00 local time on 10 June 2024 (the tests run in Taipei).
const now = new Date(2024, 5, 10, 23, 0);
/**
 * Midnight at the start of the day unless an hour is given, so `at(11)` is one hour after `now`.
 */
const at = (day: number, hour = 0) => DateTime.local(2024, 6, day, hour);

/**
 * With no fields given, this is a coupon of the valid list without status or dates.
 */
function coupon(
  fields: {
    status?: StoreCouponHistoryStatus;
    start?: DateTime;
    end?: DateTime;
    used?: DateTime;
    /**
     * Decides which rules apply: without a status, a history coupon is expired whatever its end.
     */
    valid?: boolean;
    serial?: string;
  } = {},
): StoreCouponModel {
  return new StoreCouponModel({
    promotionsNumber: 100,
    promotionsType: 'amount',
    serialNumber: fields.serial ?? 'S',
    usedTime: fields.used,
    startTime: fields.start,
    endTime: fields.end,
    title: 't',
    status: fields.status,
    isFromValidList: fields.valid ?? true,
  });
}

describe('the date rules of a store coupon', () => {
  // The first coupon ended 13 hours before `now` but stays usable, because the valid list compares
  // calendar days: 20240610 is not greater than 20240610. It is also expiring soon, as that rule
  // asks only that the coupon is usable and its end lies before `now` plus seven days. Transferred
  // coupons compare exact moments instead. A valid coupon without an end never expires, yet counts
  // as past its transfer window.
  it.each([
    // [case, coupon, expired, usable, expiring soon, not started, mask, past the transfer window]
    [
      'a valid one ending today 10:00, at 23:00',
      coupon({ end: at(10, 10) }),
      false,
      true,
      true,
      false,
      undefined,
      false,
    ],
    [
      'a valid one that ended yesterday',
      coupon({ end: at(9, 23) }),
      true,
      false,
      false,
      false,
      'expired',
      true,
    ],
    ['a valid one ending in 10 days', coupon({ end: at(20) }), false, true, false, false, undefined, false],
    ['a valid one without end', coupon(), false, true, false, false, undefined, true],
    [
      'a valid one that starts tomorrow',
      coupon({ start: at(11), end: at(30) }),
      false,
      true,
      false,
      true,
      'notStart',
      false,
    ],
    [
      'a valid one of an unknown status',
      coupon({ status: undefined, end: at(30) }),
      false,
      true,
      false,
      false,
      undefined,
      false,
    ],
    [
      'a history one of an unknown status',
      coupon({ valid: false, end: at(30) }),
      true,
      false,
      false,
      false,
      'expired',
      true,
    ],
    [
      'a used one',
      coupon({ valid: false, status: 'used', end: at(1) }),
      false,
      false,
      false,
      false,
      'used',
      true,
    ],
    [
      'a transferred one ending later',
      coupon({ valid: false, status: 'exchanged', end: at(30) }),
      false,
      false,
      false,
      false,
      'exchanged',
      false,
    ],
    [
      'a transferred one that ended',
      coupon({ valid: false, status: 'exchanged', end: at(1) }),
      true,
      false,
      false,
      false,
      'exchanged',
      true,
    ],
    [
      'a transferred one without end',
      coupon({ valid: false, status: 'exchanged' }),
      false,
      false,
      false,
      false,
      'exchanged',
      true,
    ],
    [
      'a cancelled one',
      coupon({ valid: false, status: 'canceled', end: at(30) }),
      true,
      false,
      false,
      false,
      'expired',
      true,
    ],
  ] as const)('%s', (_, model, expired, usable, expiring, notStarted, mask, pastTransfer) => {
    // Asked in the order of the table's columns, each with the fixed `now`, since the methods
    // otherwise read the device's clock. The mask column holds a member's name, which is looked up
    // in `CouponMaskType` for the comparison.
    expect([
      model.isExpired(now),
      model.isUsable(now),
      model.isExpiringSoon(now),
      model.isNotStarted(now),
      model.maskType(now),
      model.isExpiredForTransfer(now),
    ]).toEqual([
      expired,
      usable,
      expiring,
      notStarted,
      mask === undefined ? undefined : CouponMaskType[mask],
      pastTransfer,
    ]);
  });

  it('counts a coupon ending today as expired from midnight on', () => {
    const model = coupon({ end: at(10, 10) });
    // One hour after `now`. The day number goes from 20240610 to 20240611, and that step ends the
    // coupon, not the 14 hours since its end time.
    const midnight = new Date(2024, 5, 11, 0, 0);
    expect([model.isExpired(midnight), model.isUsable(midnight), model.isExpiringSoon(midnight)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('sortByExpiry', () => {
  // Reads the same three things as the bloc does, but with the clock fixed.
  const readers = {
    isExpiring: (c: StoreCouponModel) => c.isExpiringSoon(now),
    endAt: (c: StoreCouponModel) => c.endTime,
    startAt: (c: StoreCouponModel) => c.startTime,
  };
  const serials = (list: StoreCouponModel[]) => list.map((c) => c.serialNumber);

  it('puts the expiring first, then the ends ascending with a missing end last', () => {
    // The week from `now` ends on 17 June 23:00, so only 'tomorrow' is expiring. The other two are
    // compared by their ends, 20 June before none.
    const list = [
      coupon({ serial: 'none' }),
      coupon({ serial: '10 days', end: at(20) }),
      coupon({ serial: 'tomorrow', end: at(11) }),
    ];
    sortByExpiry(list, readers);
    expect(serials(list)).toEqual(['tomorrow', '10 days', 'none']);
  });

  it('orders equal ends by their starts, missing last, and keeps equal coupons in the server’s order', () => {
    // All four end on 25 June, outside the week, so the starts decide: 1 June, 5 June, then the
    // two without one. Those tie on every key, and the stable sort leaves 'a' before 'c'.
    const list = [
      coupon({ serial: 'a', end: at(25) }),
      coupon({ serial: 'b', end: at(25), start: at(5) }),
      coupon({ serial: 'c', end: at(25) }),
      coupon({ serial: 'd', end: at(25), start: at(1) }),
    ];
    sortByExpiry(list, readers);
    expect(serials(list)).toEqual(['d', 'b', 'a', 'c']);
  });
});
