import { RouteExtraValue } from './route_extra_value';

/** The store coupon to transfer. */
export class TransferStoreCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}
