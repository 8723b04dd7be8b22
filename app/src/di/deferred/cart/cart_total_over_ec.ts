import type { HttpClient } from '@varnel/platform/http';
import { CartApi } from '@varnel/pelkin_retrofit_api';
import { GetCartTotalUC } from '@varnel/domain/use_cases';

/** `GetCartTotalUC` over the e-commerce client on the `ec_halvet_dio` instance. */
export function cartTotalOverEc(ecHalvetDio: HttpClient): GetCartTotalUC {
  return new GetCartTotalUC(new CartApi(ecHalvetDio));
}
