/*
 * Registers a route extra that carries one store coupon, the counterpart of the app coupon's: the
 * augmentation's key matches the name given to oneCouponExtra with the class and codec.
 */
import type { StoreCouponModel } from '../store_coupon/store_coupon_model';
import { storeCouponModelCodec } from '../store_coupon/store_coupon_model_codec';
import { OneCouponExtra, oneCouponExtra } from '../one_coupon_extra';

/** The store coupon to transfer. */
export class TransferStoreCouponExtra extends OneCouponExtra<StoreCouponModel> {}

declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly TransferStoreCouponExtra: TransferStoreCouponExtra;
  }
}

export const transferStoreCouponExtra = oneCouponExtra(
  'TransferStoreCouponExtra',
  TransferStoreCouponExtra,
  storeCouponModelCodec,
);
