import { CommonException } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import type { PlainJson } from '@varnel/platform';
import {
  AppCouponStatus,
  GetAppCouponHistoryParams,
  GetStoreCouponListParams,
  StoreCouponHistoryStatus,
  StoreCouponQueryStatus,
} from '@varnel/domain';
import type { GetAppCouponHistoryUC, GetAppCouponsUC, StoreCouponFC } from '@varnel/domain/use_cases';
import type { MoveCheck, Verdict } from '../action_in_doubt/move_once';
import { settledAnswer } from '../settled_answer/settled_answer';
import { appNow } from '../../config/app_now';
import { dateRangeLastThreeMonths } from '../point/models/date_range_last_three_months';

/**
 * Where the member's coupon lists show one coupon: still in the valid list (`held`), in the history
 * as given to another member (`transferred`) or as used (`used`), or gone from the valid list
 * without one of these in the history (`elsewhere`: expired, cancelled, returned, or not found).
 */
export type CouponStanding = 'held' | 'transferred' | 'used' | 'elsewhere';

/** The standing of the coupon of an id; none when a list it needs could not be read. */
export type CouponStandingRead = (couponId: string) => Promise<CouponStanding | undefined>;

/** The move whose doubt the standing settles: the transfer, or the app's write-off. */
export type CouponMove = 'transferred' | 'used';

/**
 * How to tell a coupon's transfer or write-off from the coupon's own standing: before it, the
 * coupon is held (the page opens from the valid list, and the service refuses a coupon the member
 * no longer holds), so no read goes out then; after a lost answer the lists are read. Still in the
 * valid list, it has not moved; in the history in the state of this move, this move is done (the
 * coupon moves once, so no other move stands for it); gone in any other way (used at the till,
 * given away while its write-off was in doubt, expired, or not in the history read), it cannot
 * tell. The kept evidence is that the coupon was held, as an earlier build kept it too.
 */
export function couponStateCheck(
  couponId: string,
  standing: CouponStandingRead,
  move: CouponMove,
): MoveCheck<CouponStanding, true, boolean> {
  const verdict = (now: CouponStanding): Verdict<true> => {
    if (now === 'held') return 'notHappened';
    return now === move ? { happened: true, claim: couponId } : 'unknown';
  };
  return {
    async read(before) {
      if (before === undefined) return { data: 'held' };
      const now = await standing(couponId).catch(() => undefined);
      return now === undefined ? { exception: CommonException.noData('Coupons not read') } : { data: now };
    },
    evidence: (now) => now === 'held',
    isEvidence: (value: PlainJson): value is boolean => typeof value === 'boolean',
    verdict: (_, now) => verdict(now),
    // The coupon's own state names its move, whatever was kept before it.
    verdictWithout: verdict,
  };
}

/** What the app coupons' standing is read from: the valid list and the history. */
export interface AppCouponLists {
  readonly coupons: Pick<GetAppCouponsUC, 'call'>;
  readonly history: Pick<GetAppCouponHistoryUC, 'call'>;
}

/**
 * The standing of an app coupon (its code, "-" and serial number): the valid list first, and the
 * history of the three months up to `now` only when the coupon has left it. The history's "USED"
 * counts as used only with its day of use, as the history's pages show it; it names no store, so a
 * use at a till and the app's write-off read alike.
 */
export function appCouponStanding(lists: AppCouponLists, now: () => Date = appNow): CouponStandingRead {
  const idOf = (coupon: { readonly code?: string; readonly serialNumber?: string }) =>
    `${coupon.code ?? ''}-${coupon.serialNumber ?? ''}`;
  return async (couponId) => {
    const valid = await settledAnswer(() => lists.coupons.call());
    if (valid.data === undefined) return undefined;
    if (valid.data.coupons.some((coupon) => idOf(coupon) === couponId)) return 'held';
    const window = dateRangeLastThreeMonths(now());
    const history = await settledAnswer(() =>
      lists.history.call(
        new GetAppCouponHistoryParams(DateTime.fromJsDate(window.start), DateTime.fromJsDate(window.end)),
      ),
    );
    if (history.data === undefined) return undefined;
    const entry = history.data.find((coupon) => idOf(coupon) === couponId);
    if (entry?.status === AppCouponStatus.regifted) return 'transferred';
    if (entry?.status === AppCouponStatus.used && entry.usedAt !== undefined) return 'used';
    return 'elsewhere';
  };
}

/**
 * The standing of a store coupon (its serial number): the valid list first, and the first page of
 * the history only when the coupon has left it; a coupon beyond that page reads as `elsewhere`.
 */
export function storeCouponStanding(coupons: Pick<StoreCouponFC, 'getStoreCoupons'>): CouponStandingRead {
  const list = async (status: StoreCouponQueryStatus) =>
    (await settledAnswer(() => coupons.getStoreCoupons(new GetStoreCouponListParams(status, 1)))).data
      ?.ecoupons;
  return async (serialNumber) => {
    const valid = await list(StoreCouponQueryStatus.valid);
    if (valid === undefined) return undefined;
    if (valid.some((coupon) => coupon.serialNumber === serialNumber)) return 'held';
    const history = await list(StoreCouponQueryStatus.history);
    if (history === undefined) return undefined;
    const entry = history.find((coupon) => coupon.serialNumber === serialNumber);
    if (entry?.status === StoreCouponHistoryStatus.exchanged) return 'transferred';
    if (entry?.status === StoreCouponHistoryStatus.used) return 'used';
    return 'elsewhere';
  };
}
