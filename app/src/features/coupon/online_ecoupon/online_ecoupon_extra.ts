import { recordCodec } from '../../../routes/extra/extra_codec';
import { RouteExtraValue } from '../../../routes/extra/route_extra_value';
import { routeExtra } from '../../../routes/route_extra';
import type { OnlineEcouponModel } from './online_ecoupon_model';
import { onlineEcouponModelCodec } from './online_ecoupon_model_codec';

/** The online e-coupon shown. */
export class OnlineEcouponExtra extends RouteExtraValue {
  constructor(readonly coupon: OnlineEcouponModel) {
    super();
  }
}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly OnlineEcouponExtra: OnlineEcouponExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for: the coupon in its own form. */
export const onlineEcouponExtra = routeExtra('OnlineEcouponExtra', OnlineEcouponExtra, {
  version: 1,
  ofMember: true,
  value: recordCodec({ coupon: onlineEcouponModelCodec }, (fields) => new OnlineEcouponExtra(fields.coupon)),
});
