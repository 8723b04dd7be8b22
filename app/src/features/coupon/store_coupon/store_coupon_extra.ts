/*
 * Ties the store coupon handed to a route to the codec that stores it, under the name
 * `StoreCouponExtra`.
 */
import type { StoreCouponModel } from './store_coupon_model';
import { storeCouponModelCodec } from './store_coupon_model_codec';
import { OneCouponExtra, oneCouponExtra } from '../one_coupon_extra';

/** The store coupon shown. */
export class StoreCouponExtra extends OneCouponExtra<StoreCouponModel> {}

/**
 * Adds an entry to that module's interface by declaration merging; it exists for the type checker
 * only.
 */
declare module '../../../routes/route_extra' {
  interface RouteExtras {
    readonly StoreCouponExtra: StoreCouponExtra;
  }
}

export const storeCouponExtra = oneCouponExtra('StoreCouponExtra', StoreCouponExtra, storeCouponModelCodec);
