import { recordCodec } from '../../../routes/extra/extra_codec';
import { RouteExtraValue } from '../../../routes/extra/route_extra_value';
import { routeExtra } from '../../../routes/route_extra';
import type { StoreCouponModel } from './store_coupon_model';
import { storeCouponModelCodec } from './store_coupon_model_codec';

/** The store coupon shown. */
export class StoreCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: StoreCouponModel) {
    super();
  }
}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly StoreCouponExtra: StoreCouponExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for: the coupon in its own form. */
export const storeCouponExtra = routeExtra('StoreCouponExtra', StoreCouponExtra, {
  version: 1,
  ofMember: true,
  value: recordCodec({ coupon: storeCouponModelCodec }, (fields) => new StoreCouponExtra(fields.coupon)),
});
