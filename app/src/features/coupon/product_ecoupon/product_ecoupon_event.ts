import { ValueRecord } from '@varnel/common';

/** What the product page asks of its e-coupon section. */
export abstract class ProductEcouponEvent extends ValueRecord {}

/** Loads the e-coupons of the product of `guid`. */
export class ProductEcouponQuery extends ProductEcouponEvent {
  constructor(readonly guid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.guid];
  }
}

/** Claims one e-coupon of the queried product. */
export class ProductEcouponClaimSubmitted extends ProductEcouponEvent {
  constructor(readonly ecouponId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ecouponId];
  }
}
