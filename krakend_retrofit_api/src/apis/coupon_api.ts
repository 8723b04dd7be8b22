/*
 * Reads coupons through two GET calls that share the path stem /app/v1/coupons. The history call
 * takes a record of filters, while the current list takes no input at all.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqGetAppCouponHistory } from '../dto/req_get_app_coupon_history';
import { RspGetAppCouponHistory } from '../dto/rsp_get_app_coupon_history';
import { RspGetAppCoupons } from '../dto/rsp_get_app_coupons';

/** The member's app coupons and their history. */
export class CouponApi extends RestApiBase {
  /**
   * queryRecord puts the record's fields into the query string, so startAt travels as start_at.
   */
  getAppCouponHistory(query: ReqGetAppCouponHistory): Promise<RspGetAppCouponHistory> {
    return this.send({
      method: 'GET',
      path: '/app/v1/coupons/history',
      queryRecord: query,
      result: RestResult.record(RspGetAppCouponHistory),
    });
  }

  getAppCoupons(): Promise<RspGetAppCoupons> {
    return this.send({ method: 'GET', path: '/app/v1/coupons', result: RestResult.record(RspGetAppCoupons) });
  }
}
