import { ValueRecord } from '@varnel/common';

/** What the app coupon tab asks of its list's state holder. */
export abstract class AppCouponEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the valid coupons; a newer load supersedes one still running. */
export class AppCouponLoadValid extends AppCouponEvent {}

/** Narrows the list to the coupons usable at one of the stores. */
export class AppCouponStoreFilterChanged extends AppCouponEvent {
  constructor(readonly storeNames: ReadonlySet<string>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.storeNames].sort()];
  }
}

/** Shows every coupon again. */
export class AppCouponStoreFilterCleared extends AppCouponEvent {}
