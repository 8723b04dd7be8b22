import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspGifts } from './dto/rsp_gifts';

/** The gifts that come with a product. */
export class GiftsApi extends RestApiBase {
  getGifts(id: string): Promise<RspGifts> {
    return this.send({
      method: 'GET',
      path: '/api/v1/products/{id}/gifts',
      pathValues: { id },
      isPublic: true,
      result: RestResult.record(RspGifts),
    });
  }
}
