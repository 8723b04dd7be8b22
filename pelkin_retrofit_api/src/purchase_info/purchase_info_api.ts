/*
 * Fetches one product's purchase information by GET, with `id` filled into the path, and decodes
 * the answer as `RspPurchaseInfo`.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspPurchaseInfo } from './dto/rsp_purchase_info';

/** A product page's purchase information section. */
export class PurchaseInfoApi extends RestApiBase {
  getPurchaseInfo(id: string): Promise<RspPurchaseInfo> {
    return this.send({
      method: 'GET',
      path: '/api/v4/products/{id}/purchase_info',
      pathValues: { id },
      isPublic: true,
      result: RestResult.record(RspPurchaseInfo),
    });
  }
}
