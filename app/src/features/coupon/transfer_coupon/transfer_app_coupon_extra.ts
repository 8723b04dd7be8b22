/*
 * Registers a route extra that carries one app coupon: the module augmentation adds its type under
 * the same key that oneCouponExtra receives along with the class and codec.
 */
import type { AppCouponModel } from '../app_coupon/app_coupon_model';
import { appCouponModelCodec } from '../app_coupon/app_coupon_model_codec';
import { OneCouponExtra, oneCouponExtra } from '../one_coupon_extra';

/** The app coupon to transfer. */
export class TransferAppCouponExtra extends OneCouponExtra<AppCouponModel> {}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly TransferAppCouponExtra: TransferAppCouponExtra;
  }
}

export const transferAppCouponExtra = oneCouponExtra(
  'TransferAppCouponExtra',
  TransferAppCouponExtra,
  appCouponModelCodec,
);
