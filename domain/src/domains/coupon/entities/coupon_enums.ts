import { wireEnum } from '../../../core/wire_enum';
import type { WireMember } from '../../../core/wire_enum';

/** The kind of an app coupon. */
export const AppCouponExchangeType = wireEnum('AppCouponExchangeType', {
  normal: 'NORMAL',
  hotel: 'HOTEL',
  gift: 'GIFT',
});
export type AppCouponExchangeType = WireMember<typeof AppCouponExchangeType>;

/** The state of an app-coupon history entry ("CANCELLED" is spelt with two l on the wire). */
export const AppCouponStatus = wireEnum('AppCouponStatus', {
  unused: 'UNUSED',
  used: 'USED',
  expired: 'EXPIRED',
  regifted: 'REGIFTED',
  canceled: 'CANCELLED',
});
export type AppCouponStatus = WireMember<typeof AppCouponStatus>;

/** Which store-coupon list to ask for. */
export const StoreCouponQueryStatus = wireEnum('StoreCouponQueryStatus', { history: 0, valid: 1 });
export type StoreCouponQueryStatus = WireMember<typeof StoreCouponQueryStatus>;

/** The state of a store coupon. */
export const StoreCouponHistoryStatus = wireEnum('StoreCouponHistoryStatus', {
  used: 1,
  expired: 2,
  exchanged: 3,
  canceled: 4,
  returned: 5,
});
export type StoreCouponHistoryStatus = WireMember<typeof StoreCouponHistoryStatus>;

/** The kind of a store coupon's discount. */
export const PromotionType = wireEnum('PromotionType', { amount: 0, percentage: 1 });
export type PromotionType = WireMember<typeof PromotionType>;

/** Which online e-coupon list to ask for. */
export const EcouponStatus = wireEnum('EcouponStatus', {
  withInactive: 'with_inactive',
  used: 'used',
  expired: 'expired',
});
export type EcouponStatus = WireMember<typeof EcouponStatus>;

/** Which usable online e-coupons to show. */
export const EcouponFilter = wireEnum('EcouponFilter', {
  forCart: 'for_cart',
  forProduct: 'for_product',
  pending: 'pending',
});
export type EcouponFilter = WireMember<typeof EcouponFilter>;

/** What an online e-coupon applies to. */
export const EcouponType = wireEnum('EcouponType', { cart: 'cart', product: 'product' });
export type EcouponType = WireMember<typeof EcouponType>;

const ecouponDiscounts = wireEnum('EcouponDiscountType', { amount: '現抵', percentage: '折扣' });

/**
 * The kind of an e-coupon's discount. The online e-coupon list names it by its Chinese texts;
 * entities write the member names back in their own JSON.
 */
export const EcouponDiscountType = {
  ...ecouponDiscounts,
  /**
   * The value text of a discount: an amount's integer digits; a percentage divided by 10 when it
   * is a multiple of 10 (80 gives "8"), else as it is (85 gives "85"); no value gives "".
   */
  formatValue(type: EcouponDiscountType, value: number | undefined): string {
    if (value === undefined) return '';
    if (type === 'amount') return String(Math.trunc(value));
    return String(value % 10 === 0 ? value / 10 : value);
  },
} as const;
export type EcouponDiscountType = WireMember<typeof ecouponDiscounts>;

/** The refusals of a claim that the server names in its "message". */
export const ClaimCouponStatus = wireEnum('ClaimCouponStatus', {
  couponNotFound: 'coupon_not_found',
  serialNumberUnReclaimable: 'serial_number unreclaimable',
  serialNumberAlreadyClaimed: 'serial_number already_claimed',
  claimLimitReached: 'claim_limit_reached',
  methodNotAllow: 'Method Not Allow',
});
export type ClaimCouponStatus = WireMember<typeof ClaimCouponStatus>;

/** The kind of coupon being transferred: its value, and the text the transfer request carries. */
export const CouponType = {
  ...wireEnum('CouponType', { store: 2, app: 3 }),
  /** "0" for a store coupon, "1" for an app coupon. */
  transferText(type: CouponType): string {
    return type === 'store' ? '0' : '1';
  },
} as const;
export type CouponType = 'store' | 'app';
