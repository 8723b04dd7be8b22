import { RouteExtraValue } from './route_extra_value';

/** The store coupon shown. */
export class StoreCouponExtra extends RouteExtraValue {
  constructor(readonly coupon: unknown) {
    super();
  }
}
