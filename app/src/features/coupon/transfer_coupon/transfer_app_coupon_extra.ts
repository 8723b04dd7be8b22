import { recordCodec } from '../../../routes/extra/extra_codec';
import { RouteExtraValue } from '../../../routes/extra/route_extra_value';
import { routeExtra } from '../../../routes/route_extra';
import type { AppCouponModel } from '../app_coupon/app_coupon_model';
import { appCouponModelCodec } from '../app_coupon/app_coupon_model_codec';

/** The app coupon to transfer. */
export class TransferAppCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: AppCouponModel) {
    super();
  }
}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly TransferAppCouponExtra: TransferAppCouponExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for: the coupon in its own form. */
export const transferAppCouponExtra = routeExtra('TransferAppCouponExtra', TransferAppCouponExtra, {
  version: 1,
  ofMember: true,
  value: recordCodec({ coupon: appCouponModelCodec }, (fields) => new TransferAppCouponExtra(fields.coupon)),
});
