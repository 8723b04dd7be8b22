import { ValueRecord } from '@varnel/common';

/** What the claim dialog asks of the claim by code. */
export abstract class ClaimCouponEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to the start: no claim, no failure. */
export class ClaimCouponInitial extends ClaimCouponEvent {}

/** Claims the e-coupon of a code, sent exactly as typed. */
export class ClaimCouponSubmitted extends ClaimCouponEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
