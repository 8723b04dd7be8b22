import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { CouponType } from '@varnel/domain';

interface TransferCouponChange {
  readonly memberIdentifier?: string;
  readonly memberName?: string;
  readonly isLocked?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly clearException?: boolean;
}

/**
 * One coupon's transfer: the coupon (its id as the campaign service knows it, and its kind), the
 * recipient as typed, whether the confirmation step shows, and the life of the send.
 */
export class TransferCouponState extends ValueRecord {
  constructor(
    readonly couponId: string,
    readonly couponType: CouponType,
    readonly memberIdentifier?: string,
    readonly memberName?: string,
    readonly isLocked: boolean = false,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** Both texts are there; they are not trimmed, so a space counts as filled in. */
  get isInputComplete(): boolean {
    return (this.memberIdentifier ?? '') !== '' && (this.memberName ?? '') !== '';
  }

  /** A field not given stays; `clearException` drops the failure whatever else is given. */
  copyWith(change: TransferCouponChange): TransferCouponState {
    return new TransferCouponState(
      this.couponId,
      this.couponType,
      change.memberIdentifier ?? this.memberIdentifier,
      change.memberName ?? this.memberName,
      change.isLocked ?? this.isLocked,
      change.status ?? this.status,
      change.clearException === true ? undefined : (change.exception ?? this.exception),
    );
  }

  /** The recipient's identifier stays out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.memberIdentifier, this.memberName];
  }

  get props(): readonly unknown[] {
    return [
      this.couponId,
      this.couponType,
      this.memberIdentifier,
      this.memberName,
      this.isLocked,
      this.status,
      this.exception,
    ];
  }
}
