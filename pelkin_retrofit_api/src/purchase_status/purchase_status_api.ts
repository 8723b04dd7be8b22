/*
 * Fetches one product's purchase status by GET, with `id` filled into the path. Unlike the
 * description and purchase information requests, it does not set `isPublic`.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspPurchaseStatus } from './dto/rsp_purchase_status';

/** A product page's purchase status section (a member's request). */
export class PurchaseStatusApi extends RestApiBase {
  getPurchaseStatus(id: string): Promise<RspPurchaseStatus> {
    return this.send({
      method: 'GET',
      path: '/api/v4/products/{id}/purchase_status',
      pathValues: { id },
      result: RestResult.record(RspPurchaseStatus),
    });
  }
}
