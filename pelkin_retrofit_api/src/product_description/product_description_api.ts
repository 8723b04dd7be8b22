/*
 * Fetches one product's description by GET: `id` fills the `{id}` placeholder through
 * `pathValues`, and the answer is decoded as `RspProductDescription`.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspProductDescription } from './dto/rsp_product_description';

/** A product page's description section. */
export class ProductDescriptionApi extends RestApiBase {
  getDescription(id: string): Promise<RspProductDescription> {
    return this.send({
      method: 'GET',
      path: '/api/v4/products/{id}/description',
      pathValues: { id },
      isPublic: true,
      result: RestResult.record(RspProductDescription),
    });
  }
}
