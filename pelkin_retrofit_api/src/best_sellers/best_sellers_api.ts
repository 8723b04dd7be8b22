import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspBestSellers } from './dto/rsp_best_sellers';
import { RspProductLine } from './dto/rsp_product_line';

/** The bookstore's bestseller lists and tabs; guests may call both. */
export class BestSellersApi extends RestApiBase {
  getBestSellers(tab: string): Promise<RspBestSellers> {
    return this.send({
      method: 'GET',
      path: '/api/v1/best_sellers/bookstore',
      query: { tab },
      isPublic: true,
      result: RestResult.record(RspBestSellers),
    });
  }

  getProductLine(): Promise<RspProductLine> {
    return this.send({
      method: 'GET',
      path: '/api/v1/best_sellers/bookstore/product_line',
      isPublic: true,
      result: RestResult.record(RspProductLine),
    });
  }
}
