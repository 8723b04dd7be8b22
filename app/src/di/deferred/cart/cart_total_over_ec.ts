import type { HttpClient } from '@varnel/platform';
import { CartApi } from '@varnel/pelkin_retrofit_api/cart/cart_api';
import { GetCartTotalUC } from '@varnel/domain/domains/cart/usecase/get_cart_total_uc';

/** `GetCartTotalUC` over the e-commerce client on the `ec_halvet_dio` instance. */
export function cartTotalOverEc(ecHalvetDio: HttpClient): GetCartTotalUC {
  return new GetCartTotalUC(new CartApi(ecHalvetDio));
}
