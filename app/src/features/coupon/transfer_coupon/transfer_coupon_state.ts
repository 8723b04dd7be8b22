import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { CouponType } from '@varnel/domain/domains/coupon/entities/coupon_enums';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface TransferCouponChange {
  readonly memberIdentifier?: string;
  readonly memberName?: string;
  readonly isLocked?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly clearException?: boolean;
}

interface TransferCouponFields {
  readonly couponId: string;
  readonly couponType: CouponType;
  readonly memberIdentifier?: string;
  readonly memberName?: string;
  readonly isLocked?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const transferCouponKeys = fieldKeys<TransferCouponFields>()(
  'couponId',
  'couponType',
  'memberIdentifier',
  'memberName',
  'isLocked',
  'status',
  'exception',
);

/**
 * One coupon's transfer: the coupon (its id as the campaign service knows it, and its kind), the
 * recipient as typed, whether the confirmation step shows, and the life of the send.
 */
export class TransferCouponState extends valueEntity(transferCouponKeys, {
  isLocked: false,
  status: Status.initial,
}) {
  /** Both texts are there; they are not trimmed, so a space counts as filled in. */
  get isInputComplete(): boolean {
    return (this.memberIdentifier ?? '') !== '' && (this.memberName ?? '') !== '';
  }

  /** A field not given stays; `clearException` drops the failure whatever else is given. */
  copyWith(change: TransferCouponChange): TransferCouponState {
    return new TransferCouponState({
      couponId: this.couponId,
      couponType: this.couponType,
      memberIdentifier: change.memberIdentifier ?? this.memberIdentifier,
      memberName: change.memberName ?? this.memberName,
      isLocked: change.isLocked ?? this.isLocked,
      status: change.status ?? this.status,
      exception: change.clearException === true ? undefined : (change.exception ?? this.exception),
    });
  }

  /** The recipient's identifier stays out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.memberIdentifier, this.memberName];
  }
}
