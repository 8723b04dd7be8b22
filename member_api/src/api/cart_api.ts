import { RspCartAdd } from '../model/rsp_cart_add';
import { MemberApiBase } from './member_api_base';

export interface AddToCartParams {
  readonly productGuid?: string;
  readonly qty: number;
  /** The chosen add-on items as JSON text; `crosssellItemsJson` builds it. */
  readonly crosssellItems: string;
}

/** The online cart. */
export class CartApi extends MemberApiBase {
  addToCart(params: AddToCartParams) {
    return this.run({
      path: '/api/cart/add',
      secure: 'auth_token',
      envelope: RspCartAdd,
      form: [
        ['product_guid', params.productGuid, false],
        ['qty', params.qty, true],
        ['crosssell_items', params.crosssellItems, true],
      ],
    });
  }
}
