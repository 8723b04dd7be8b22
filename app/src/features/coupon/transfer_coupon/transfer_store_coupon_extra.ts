import { recordCodec } from '../../../routes/extra/extra_codec';
import { RouteExtraValue } from '../../../routes/extra/route_extra_value';
import { routeExtra } from '../../../routes/route_extra';
import type { StoreCouponModel } from '../store_coupon/store_coupon_model';
import { storeCouponModelCodec } from '../store_coupon/store_coupon_model_codec';

/** The store coupon to transfer. */
export class TransferStoreCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: StoreCouponModel) {
    super();
  }
}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly TransferStoreCouponExtra: TransferStoreCouponExtra;
  }
}

/** Kept for the page's history entry, for the member it was kept for: the coupon in its own form. */
export const transferStoreCouponExtra = routeExtra('TransferStoreCouponExtra', TransferStoreCouponExtra, {
  version: 1,
  ofMember: true,
  value: recordCodec(
    { coupon: storeCouponModelCodec },
    (fields) => new TransferStoreCouponExtra(fields.coupon),
  ),
});
