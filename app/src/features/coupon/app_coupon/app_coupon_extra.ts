import { RedeemSource } from '../../../routes/route_enums';
import { memberCodec, optionalCodec, recordCodec } from '../../../routes/extra/extra_codec';
import { RouteExtraValue } from '../../../routes/extra/route_extra_value';
import { routeExtra } from '../../../routes/extra/extra_kind';
import type { AppCouponModel } from './app_coupon_model';
import { appCouponModelCodec } from './app_coupon_model_codec';

/** The app coupon and the redeem source the coupon list was opened with (none on the history tab). */
export class AppCouponExtra extends RouteExtraValue {
  constructor(
    readonly coupon: AppCouponModel,
    readonly source: RedeemSource | undefined,
  ) {
    super();
  }
}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly AppCouponExtra: AppCouponExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for: the coupon in its own form. */
export const appCouponExtra = routeExtra('AppCouponExtra', AppCouponExtra, {
  version: 1,
  ofMember: true,
  value: recordCodec(
    {
      coupon: appCouponModelCodec,
      source: optionalCodec(memberCodec(Object.keys(RedeemSource) as RedeemSource[])),
    },
    (fields) => new AppCouponExtra(fields.coupon, fields.source),
  ),
});
