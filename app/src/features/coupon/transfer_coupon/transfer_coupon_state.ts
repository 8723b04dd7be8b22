import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { CouponType } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

type TransferCouponChange = Omit<TransferCouponFields, 'couponId' | 'couponType'>;

interface TransferCouponFields {
  readonly couponId: string;
  readonly couponType: CouponType;
  readonly memberIdentifier?: string;
  readonly memberName?: string;
  readonly isLocked?: boolean;
  readonly status?: Status;
  readonly exception?: CommonException;
  /** The failure leaves it unknown whether the coupon went: the member's coupons could not be read. */
  readonly outcomeUnknown?: boolean;
}

const transferCouponKeys = fieldKeys<TransferCouponFields>()(
  'couponId',
  'couponType',
  'memberIdentifier',
  'memberName',
  'isLocked',
  'status',
  'exception',
  'outcomeUnknown',
);

/**
 * One coupon's transfer: the coupon (its id as the campaign service knows it, and its kind), the
 * recipient as typed, whether the confirmation step shows, and the life of the send.
 */
export class TransferCouponState extends stateEntity(transferCouponKeys, {
  isLocked: false,
  outcomeUnknown: false,
}) {
  /** Both texts are there; they are not trimmed, so a space counts as filled in. */
  get isInputComplete(): boolean {
    return (this.memberIdentifier ?? '') !== '' && (this.memberName ?? '') !== '';
  }

  /** A field not given stays; the coupon never changes. */
  copyWith(change: TransferCouponChange): TransferCouponState {
    return this.with(change);
  }

  /** The recipient's identifier stays out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.memberIdentifier, this.memberName];
  }
}
