import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspCartTotalQuantity } from './dto/rsp_cart_total_quantity';

/** The number of items in the member's cart. */
export class CartApi extends RestApiBase {
  getTotalQuantity(): Promise<RspCartTotalQuantity> {
    return this.send({
      method: 'GET',
      path: '/api/v1/cart/total_quantity',
      result: RestResult.record(RspCartTotalQuantity),
    });
  }
}
