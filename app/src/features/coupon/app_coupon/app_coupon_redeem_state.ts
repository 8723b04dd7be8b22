import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface AppCouponRedeemFields {
  /** The coupon's code and serial number joined by "-". */
  readonly couponId: string;
  readonly storeCode?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
  /** The failure leaves it unknown whether the coupon was written off: the valid coupons could not be read. */
  readonly outcomeUnknown?: boolean;
}

const appCouponRedeemKeys = fieldKeys<AppCouponRedeemFields>()(
  'couponId',
  'storeCode',
  'status',
  'exception',
  'outcomeUnknown',
);

/** One redeem attempt of one coupon: the store scanned, the attempt's life and its failure. */
export class AppCouponRedeemState extends stateEntity(appCouponRedeemKeys) {
  /** A value not given stays; the coupon never changes. */
  copyWith(change: Omit<AppCouponRedeemFields, 'couponId'>): AppCouponRedeemState {
    return this.with(change);
  }
}
