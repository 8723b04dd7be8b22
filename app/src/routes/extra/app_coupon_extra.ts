import type { RedeemSource } from '../route_enums';
import { RouteExtraValue } from './route_extra_value';

/** The app coupon and the redeem source the coupon list was opened with (none on the history tab). */
export class AppCouponExtra extends RouteExtraValue {
  constructor(
    readonly coupon: unknown,
    readonly source: RedeemSource | undefined,
  ) {
    super();
  }
}
