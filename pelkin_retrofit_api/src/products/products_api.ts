import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspProductDisplayEcoupons } from './dto/rsp_product_display_ecoupons';
import { RspProductPrice } from './dto/rsp_product_price';

/** Product prices, a product page's e-coupons and the e-coupon tags of products. */
export class ProductsApi extends RestApiBase {
  getProductDisplayEcoupons(id: string): Promise<RspProductDisplayEcoupons> {
    return this.send({
      method: 'GET',
      path: '/api/v1/product_display_ecoupons',
      query: { id },
      result: RestResult.record(RspProductDisplayEcoupons),
    });
  }

  /** `ids`: product ids joined by ",", as one path segment. */
  getPrices(ids: string): Promise<readonly RspProductPrice[]> {
    return this.send({
      method: 'GET',
      path: '/api/v2/products/{ids}/prices',
      pathValues: { ids },
      isPublic: true,
      result: RestResult.list(RspProductPrice),
    });
  }

  /** `list`: product ids joined by ","; the decoded body as it came (an object of flags is expected). */
  getProductEcouponTagStatus(list: string): Promise<unknown> {
    return this.send({
      method: 'GET',
      path: '/api/v1/product_ecoupon_tag_status',
      query: { list },
      isPublic: true,
      result: RestResult.raw,
    });
  }
}
