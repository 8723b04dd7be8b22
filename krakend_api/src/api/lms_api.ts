/*
 * Reads one loyalty coupon by id, listing the bearer requirement for the auth step.
 */
import { RspLmsCouponDetail } from '../model/rsp_lms_coupon_detail';
import { expandPath } from './path_segment';
import { KrakendApiBase, bearerSecure } from './krakend_operation';
import type { KrakendResponse } from './krakend_operation';

/** The loyalty services' coupons. */
export class LMSApi extends KrakendApiBase {
  /** GET /app/v1/lms/coupons/{id}: one loyalty coupon's detail. */
  getCoupon(id: string): Promise<KrakendResponse<RspLmsCouponDetail>> {
    // The path is expanded before `run` is entered, so a refused id throws synchronously instead
    // of rejecting the promise.
    return this.run({
      method: 'GET',
      path: expandPath('/app/v1/lms/coupons/{id}', { id }),
      secure: bearerSecure,
      result: RspLmsCouponDetail,
    });
  }
}
