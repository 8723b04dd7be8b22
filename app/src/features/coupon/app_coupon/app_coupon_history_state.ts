import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { HistoryAppCoupon } from './app_coupon_model';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface AppCouponHistoryFields {
  readonly status: Status;
  readonly coupons?: readonly HistoryAppCoupon[];
  readonly exception?: CommonException;
}

const appCouponHistoryKeys = fieldKeys<AppCouponHistoryFields>()('status', 'coupons', 'exception');

/** The member's app-coupon history (none until a load succeeded) and the life of its loads. */
export class AppCouponHistoryState extends stateEntity(appCouponHistoryKeys) {
  static readonly initial = new AppCouponHistoryState({ status: Status.initial });

  /** A value not given stays. */
  copyWith(
    status: Status,
    change: { readonly coupons?: readonly HistoryAppCoupon[]; readonly exception?: CommonException } = {},
  ): AppCouponHistoryState {
    return this.with({ ...change, status });
  }
}
