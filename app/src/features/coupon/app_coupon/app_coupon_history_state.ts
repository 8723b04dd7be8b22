import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { HistoryAppCoupon } from './app_coupon_model';

/** The member's app-coupon history (none until a load succeeded) and the life of its loads. */
export class AppCouponHistoryState extends ValueRecord {
  static readonly initial = new AppCouponHistoryState(Status.initial);

  constructor(
    readonly status: Status,
    readonly coupons?: readonly HistoryAppCoupon[],
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A value not given stays. */
  copyWith(
    status: Status,
    change: { readonly coupons?: readonly HistoryAppCoupon[]; readonly exception?: CommonException } = {},
  ): AppCouponHistoryState {
    return new AppCouponHistoryState(
      status,
      change.coupons ?? this.coupons,
      change.exception ?? this.exception,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.coupons, this.exception];
  }
}
