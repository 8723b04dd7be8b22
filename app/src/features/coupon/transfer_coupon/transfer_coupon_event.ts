import { ValueRecord } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';

/** What the transfer pages ask of a coupon's transfer. */
export abstract class TransferCouponEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to the input step, the typed texts kept. */
export class TransferCouponInitial extends TransferCouponEvent {}

/** The recipient's member card number or mobile number, as typed. */
export class TransferCouponIdentifierChanged extends TransferCouponEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The recipient's full name, as typed. */
export class TransferCouponNameChanged extends TransferCouponEvent {
  readonly [sensitiveLogData] = true as const;

  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** To the confirmation step, when both texts are filled in. */
export class TransferCouponLocked extends TransferCouponEvent {}

/** Sends the transfer. */
export class TransferCouponSubmitted extends TransferCouponEvent {}
