import { ValueRecord } from '@varnel/common';

/** What the app coupon detail asks of its description's state holder. */
export abstract class AppCouponDescriptionEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts over for a coupon: whether it is a valid one (only those may be transferred). */
export class AppCouponDescriptionInitial extends AppCouponDescriptionEvent {
  constructor(readonly isAvailable: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isAvailable];
  }
}

/** Asks for the description of the coupon's code. */
export class AppCouponDescriptionQuery extends AppCouponDescriptionEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
