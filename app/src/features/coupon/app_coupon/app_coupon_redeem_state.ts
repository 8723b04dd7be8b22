import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/** One redeem attempt of one coupon: the store scanned, the attempt's life and its failure. */
export class AppCouponRedeemState extends ValueRecord {
  constructor(
    /** The coupon's code and serial number joined by "-". */
    readonly couponId: string,
    readonly storeCode?: string,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A value not given stays; `clearError` drops the failure. */
  copyWith(change: {
    readonly storeCode?: string;
    readonly status?: Status;
    readonly exception?: CommonException;
    readonly clearError?: boolean;
  }): AppCouponRedeemState {
    return new AppCouponRedeemState(
      this.couponId,
      change.storeCode ?? this.storeCode,
      change.status ?? this.status,
      change.clearError === true ? undefined : (change.exception ?? this.exception),
    );
  }

  get props(): readonly unknown[] {
    return [this.couponId, this.storeCode, this.status, this.exception];
  }
}
