/*
 * Looks up one coupon by its code, with the bearer requirement attached to the request.
 */
import { RspGetCouponDesc } from '../model/rsp_get_coupon_desc';
import { expandPath } from './path_segment';
import { KrakendApiBase, bearerSecure } from './krakend_operation';
import type { KrakendResponse } from './krakend_operation';

/** App coupons. */
export class CouponsApi extends KrakendApiBase {
  /** GET /app/v1/coupons/code/{code}: a coupon's description by its code. */
  getCouponByCode(code: string): Promise<KrakendResponse<RspGetCouponDesc>> {
    // A code of "A/1" becomes the last segment "A%2F1"; "." and ".." throw before a request is
    // sent.
    return this.run({
      method: 'GET',
      path: expandPath('/app/v1/coupons/code/{code}', { code }),
      secure: bearerSecure,
      result: RspGetCouponDesc,
    });
  }
}
