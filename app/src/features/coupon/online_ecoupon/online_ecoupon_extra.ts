/*
 * Ties the online e-coupon's route extra to its codec under the key `OnlineEcouponExtra`, the same
 * name under which the declaration merged into `RouteExtras` gives its type.
 */
import type { OnlineEcouponModel } from './online_ecoupon_model';
import { onlineEcouponModelCodec } from './online_ecoupon_model_codec';
import { OneCouponExtra, oneCouponExtra } from '../one_coupon_extra';

/** The online e-coupon shown. */
export class OnlineEcouponExtra extends OneCouponExtra<OnlineEcouponModel> {}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly OnlineEcouponExtra: OnlineEcouponExtra;
  }
}

export const onlineEcouponExtra = oneCouponExtra(
  'OnlineEcouponExtra',
  OnlineEcouponExtra,
  onlineEcouponModelCodec,
);
