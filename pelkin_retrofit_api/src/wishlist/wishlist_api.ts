/*
 * Fetches one wishlist page by GET and decodes it as `RspGetWishlist`; `page` is sent as given in
 * the query.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspGetWishlist } from './dto/rsp_get_wishlist';

/** One page of the member's wishlist. */
export class WishlistApi extends RestApiBase {
  getWishlist(page: number): Promise<RspGetWishlist> {
    return this.send({
      method: 'GET',
      path: '/api/v1/member/wish_lists',
      query: { page },
      result: RestResult.record(RspGetWishlist),
    });
  }
}
