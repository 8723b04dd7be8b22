import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspProductBatchPhotoList } from './dto/rsp_product_batch_photo_list';

/** The main photos of several products. */
export class ProductBatchPhotoApi extends RestApiBase {
  /** `ids`: serial numbers joined by ",". */
  showProductBatchPhoto(ids: string): Promise<RspProductBatchPhotoList> {
    return this.send({
      method: 'GET',
      path: '/api/v2/product_batch_photo/show',
      query: { ids },
      isPublic: true,
      result: RestResult.record(RspProductBatchPhotoList),
    });
  }
}
