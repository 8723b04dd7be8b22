/** The veil of a coupon card: used, expired, not yet valid, given to another member. */
export const CouponMaskType = {
  used: 'used',
  expired: 'expired',
  notStart: 'notStart',
  exchanged: 'exchanged',
} as const;
export type CouponMaskType = (typeof CouponMaskType)[keyof typeof CouponMaskType];

/** How far back a coupon history reaches; it chooses the note of an empty history. */
export const CouponHistoryRange = { threeMonths: 'threeMonths', oneYear: 'oneYear' } as const;
export type CouponHistoryRange = (typeof CouponHistoryRange)[keyof typeof CouponHistoryRange];
