import { ValueRecord } from '@varnel/common';

/** What the redeem page asks of its state holder. */
export abstract class AppCouponRedeemEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to no attempt, so that the page scans again. */
export class AppCouponRedeemInitial extends AppCouponRedeemEvent {}

/** A store's code was scanned: the coupon is written off for that store. */
export class AppCouponRedeemScanned extends AppCouponRedeemEvent {
  constructor(readonly storeCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeCode];
  }
}

/** Tries the write-off again for the store code already scanned. */
export class AppCouponRedeemSubmit extends AppCouponRedeemEvent {}
