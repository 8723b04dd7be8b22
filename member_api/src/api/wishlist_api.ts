/*
 * Changes the wishlist one product at a time under the member's token. Neither call sets
 * `failOnRoCode`, so a refusal reaches the caller as a code in the envelope.
 */
import { RspString } from '../model/rsp_string';
import { MemberApiBase } from './member_api_base';

/** Adding products to the member's wishlist and removing them. */
export class WishlistApi extends MemberApiBase {
  addWishlist(productGuid: string) {
    return this.run({
      path: '/api/wishlist/add',
      secure: 'auth_token',
      envelope: RspString,
      form: [['product_guid', productGuid, true]],
    });
  }

  deleteWishlist(productGuid: string) {
    return this.run({
      path: '/api/wishlist/delete',
      secure: 'auth_token',
      envelope: RspString,
      form: [['product_guid', productGuid, true]],
    });
  }
}
