import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { ClaimCouponStatusEnum } from './claim_coupon_status';
import { fieldKeys, stateEntity } from '@varnel/domain';

/** A copy's changes: a field left out (or undefined) keeps its value, a field given as undefined is cleared. */
type ClaimCouponChange = Omit<ClaimCouponFields, 'status'>;

interface ClaimCouponFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly claimCouponStatus?: ClaimCouponStatusEnum;
}

const claimCouponKeys = fieldKeys<ClaimCouponFields>()('status', 'exception', 'claimCouponStatus');

/** The life of the last claim by code: its status, its failure and the refusal the service named. */
export class ClaimCouponState extends stateEntity(claimCouponKeys) {
  static readonly initial = new ClaimCouponState();

  copyWith(status: Status, change: ClaimCouponChange = {}): ClaimCouponState {
    return this.with({ ...change, status }, ['exception', 'claimCouponStatus']);
  }
}
