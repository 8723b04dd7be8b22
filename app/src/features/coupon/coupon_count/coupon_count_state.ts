import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { CouponCountModel } from './coupon_count_model';

/** The life of the last count request. */
export const CouponCountStatus = Status;
export type CouponCountStatus = Status;

/** The member's coupon counts of the last success, and the failure of the last failed request. */
export class CouponCountState extends ValueRecord {
  static readonly initial = new CouponCountState();

  constructor(
    readonly status: CouponCountStatus = CouponCountStatus.initial,
    readonly data?: CouponCountModel,
    readonly error?: CommonException,
  ) {
    super();
  }

  /** A copy with a new status; `data` and `error` replace theirs only when given. */
  copyWith(
    status: CouponCountStatus,
    copy: { readonly data?: CouponCountModel; readonly error?: CommonException } = {},
  ): CouponCountState {
    return new CouponCountState(status, copy.data ?? this.data, copy.error ?? this.error);
  }

  get props(): readonly unknown[] {
    return [this.status, this.data, this.error];
  }
}
