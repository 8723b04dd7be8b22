import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface AppCouponRedeemFields {
  /** The coupon's code and serial number joined by "-". */
  readonly couponId: string;
  readonly storeCode?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const appCouponRedeemKeys = fieldKeys<AppCouponRedeemFields>()(
  'couponId',
  'storeCode',
  'status',
  'exception',
);

/** One redeem attempt of one coupon: the store scanned, the attempt's life and its failure. */
export class AppCouponRedeemState extends valueEntity(appCouponRedeemKeys, { status: Status.initial }) {
  /** A value not given stays; `clearError` drops the failure. */
  copyWith(change: {
    readonly storeCode?: string;
    readonly status?: Status;
    readonly exception?: CommonException;
    readonly clearError?: boolean;
  }): AppCouponRedeemState {
    return new AppCouponRedeemState({
      couponId: this.couponId,
      storeCode: change.storeCode ?? this.storeCode,
      status: change.status ?? this.status,
      exception: change.clearError === true ? undefined : (change.exception ?? this.exception),
    });
  }
}
