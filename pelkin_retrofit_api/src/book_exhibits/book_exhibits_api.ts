import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspBookExhibits } from './dto/rsp_book_exhibits';

/** The exhibits that show a book. */
export class BookExhibitsApi extends RestApiBase {
  getBookExhibits(productGuid: string): Promise<RspBookExhibits> {
    return this.send({
      method: 'GET',
      path: '/api/v1/book_exhibits',
      query: { product_guid: productGuid },
      isPublic: true,
      result: RestResult.record(RspBookExhibits),
    });
  }
}
