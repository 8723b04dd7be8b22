import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqClaimCoupon } from './dto/req_claim_coupon';
import type { ReqClaimProductPageEcoupon } from './dto/req_claim_product_page_ecoupon';
import { RspClaimCoupon } from './dto/rsp_claim_coupon';
import { RspClaimProductPageEcoupon } from './dto/rsp_claim_product_page_ecoupon';
import { RspEcoupons } from './dto/rsp_ecoupons';

export interface EcouponsQuery {
  readonly status: string;
  readonly filter?: string | null;
  readonly page: number;
  readonly perPage?: number | null;
}

/** The member's online e-coupons and claiming them. */
export class CouponApi extends RestApiBase {
  claimProductPageEcoupon(body: ReqClaimProductPageEcoupon): Promise<RspClaimProductPageEcoupon> {
    return this.send({
      method: 'POST',
      path: '/api/v1/product_page_ecoupon_claims',
      body,
      result: RestResult.record(RspClaimProductPageEcoupon),
    });
  }

  claimCoupon(body: ReqClaimCoupon): Promise<RspClaimCoupon> {
    return this.send({
      method: 'POST',
      path: '/api/v1/member/claim_coupon',
      body,
      result: RestResult.record(RspClaimCoupon),
    });
  }

  /** Absent values (no filter, no page size) stay out of the query. */
  getEcoupons(query: EcouponsQuery): Promise<RspEcoupons> {
    return this.send({
      method: 'GET',
      path: '/api/v1/member/ecoupons',
      query: { status: query.status, filter: query.filter, page: query.page, per_page: query.perPage },
      dropNullQuery: true,
      result: RestResult.record(RspEcoupons),
    });
  }
}
