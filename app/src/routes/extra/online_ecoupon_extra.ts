import { RouteExtraValue } from './route_extra_value';

/** The online e-coupon shown. */
export class OnlineEcouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}
