import { RspCouponCount } from '../model/rsp_coupon_count';
import { RspCouponList } from '../model/rsp_coupon_list';
import { MemberApiBase } from './member_api_base';

/** The member's store coupons and coupon counts. */
export class CouponApi extends MemberApiBase {
  /** `type` 2 is store coupons; `status` 1 the valid ones, 0 the history. */
  getCouponList(type: number, status: number, page: number) {
    return this.run({
      path: '/api/coupon/list',
      secure: 'auth_token',
      envelope: RspCouponList,
      form: [
        ['type', type, true],
        ['status', status, true],
        ['page', page, true],
      ],
    });
  }

  /** Sends an empty multipart form, not an empty body. */
  getCouponCount() {
    return this.run({ path: '/api/coupon/count', secure: 'auth_token', envelope: RspCouponCount, form: [] });
  }
}
