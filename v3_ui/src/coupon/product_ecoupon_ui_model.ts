export const ProductEcouponDiscountKind = { amount: 'amount', percentage: 'percentage' } as const;
export type ProductEcouponDiscountKind =
  (typeof ProductEcouponDiscountKind)[keyof typeof ProductEcouponDiscountKind];

/** One claimable e-coupon as the product page shows it. */
export interface ProductEcouponUiModel {
  readonly id: number;
  readonly discountKind: ProductEcouponDiscountKind;
  /** Already formatted by the producer. */
  readonly discountValue: string;
  readonly name: string;
  readonly validUntil: string;
  readonly isExpiringSoon: boolean;
  readonly isClaimed: boolean;
}

export const ecouponCardWidth = 320;
export const ecouponCardGap = 8;

/** Whether n cards fit side by side, with the leading gap, without scrolling. */
export function ecouponCardsFit(availableWidth: number, count: number): boolean {
  return availableWidth >= count * ecouponCardWidth + ecouponCardGap + (count - 1) * ecouponCardGap;
}

/** The scroll progress 0..1; 0 while the extents are unknown or there is nothing to scroll. */
export function scrollProgress(offset: number, maxExtent: number | undefined): number {
  if (maxExtent === undefined || !(maxExtent > 0)) return 0;
  return Math.min(1, Math.max(0, offset / maxExtent));
}
