import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { CouponCountModel } from './coupon_count_model';
import { fieldKeys, valueEntity } from '@varnel/domain';

/** The life of the last count request. */
export const CouponCountStatus = Status;
export type CouponCountStatus = Status;

interface CouponCountFields {
  readonly status?: CouponCountStatus;
  readonly data?: CouponCountModel;
  readonly error?: CommonException;
}

const couponCountKeys = fieldKeys<CouponCountFields>()('status', 'data', 'error');

/** The member's coupon counts of the last success, and the failure of the last failed request. */
export class CouponCountState extends valueEntity(couponCountKeys, { status: CouponCountStatus.initial }) {
  static readonly initial = new CouponCountState();

  /** A copy with a new status; `data` and `error` replace theirs only when given. */
  copyWith(
    status: CouponCountStatus,
    copy: { readonly data?: CouponCountModel; readonly error?: CommonException } = {},
  ): CouponCountState {
    return this.with({ ...copy, status });
  }
}
