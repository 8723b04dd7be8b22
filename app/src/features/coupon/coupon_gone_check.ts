import { CommonException } from '@varnel/common';
import type { PlainJson } from '@varnel/platform';
import type { MoveCheck, Verdict } from '../action_in_doubt/move_once';

/**
 * Whether the member still holds the coupon of an id, read from the member's valid list: none
 * when the list could not be read.
 */
export type CouponHeldCheck = (couponId: string) => Promise<boolean | undefined>;

/**
 * How to tell a coupon's transfer or write-off from the member's valid list: before it, the coupon
 * is held (the page opens from that list, and the service refuses a coupon the member no longer
 * holds), so no read goes out then; after a lost answer the list is read, and a coupon gone from
 * it has moved, one still there has not.
 */
export function couponGoneCheck(
  couponId: string,
  isStillHeld: CouponHeldCheck,
): MoveCheck<boolean, true, boolean> {
  const held = async (): Promise<boolean | undefined> => {
    try {
      return await isStillHeld(couponId);
    } catch {
      return undefined;
    }
  };
  return {
    async read(before) {
      if (before === undefined) return { data: true };
      const now = await held();
      return now === undefined ? { exception: CommonException.noData('Coupons not read') } : { data: now };
    },
    evidence: (now) => now,
    isEvidence: (value: PlainJson): value is boolean => typeof value === 'boolean',
    verdict: (_, now): Verdict<true> => (now ? 'notHappened' : { happened: true }),
  };
}
