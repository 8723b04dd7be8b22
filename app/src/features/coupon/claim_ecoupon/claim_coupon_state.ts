import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ClaimCouponStatusEnum } from './claim_coupon_status';

interface ClaimCouponChange {
  readonly claimCouponStatus?: ClaimCouponStatusEnum;
  readonly clearClaimCouponStatus?: boolean;
  readonly exception?: CommonException;
  readonly clearException?: boolean;
}

/** The life of the last claim by code: its status, its failure and the refusal the service named. */
export class ClaimCouponState extends ValueRecord {
  static readonly initial = new ClaimCouponState();

  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly claimCouponStatus?: ClaimCouponStatusEnum,
  ) {
    super();
  }

  /** A field not given stays; the clear flags drop theirs whatever else is given. */
  copyWith(status: Status, change: ClaimCouponChange = {}): ClaimCouponState {
    return new ClaimCouponState(
      status,
      change.clearException === true ? undefined : (change.exception ?? this.exception),
      change.clearClaimCouponStatus === true
        ? undefined
        : (change.claimCouponStatus ?? this.claimCouponStatus),
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception, this.claimCouponStatus];
  }
}
