import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ClaimCouponStatusEnum } from './claim_coupon_status';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface ClaimCouponChange {
  readonly claimCouponStatus?: ClaimCouponStatusEnum;
  readonly clearClaimCouponStatus?: boolean;
  readonly exception?: CommonException;
  readonly clearException?: boolean;
}

interface ClaimCouponFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly claimCouponStatus?: ClaimCouponStatusEnum;
}

const claimCouponKeys = fieldKeys<ClaimCouponFields>()('status', 'exception', 'claimCouponStatus');

/** The life of the last claim by code: its status, its failure and the refusal the service named. */
export class ClaimCouponState extends valueEntity(claimCouponKeys, { status: Status.initial }) {
  static readonly initial = new ClaimCouponState();

  /** A field not given stays; the clear flags drop theirs whatever else is given. */
  copyWith(status: Status, change: ClaimCouponChange = {}): ClaimCouponState {
    return new ClaimCouponState({
      status,
      exception: change.clearException === true ? undefined : (change.exception ?? this.exception),
      claimCouponStatus:
        change.clearClaimCouponStatus === true
          ? undefined
          : (change.claimCouponStatus ?? this.claimCouponStatus),
    });
  }
}
