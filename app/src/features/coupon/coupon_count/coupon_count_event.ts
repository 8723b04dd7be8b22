import { ValueRecord } from '@varnel/common';

/** What the coupon counts are asked to do. */
export abstract class CouponCountEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the member's coupon counts. */
export class CouponCountRequested extends CouponCountEvent {}

/** Back to no counts: the logout. */
export class CouponCountCleared extends CouponCountEvent {}
