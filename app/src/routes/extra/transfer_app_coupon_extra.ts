import { RouteExtraValue } from './route_extra_value';

/** The app coupon to transfer. */
export class TransferAppCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}
