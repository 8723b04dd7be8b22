import type { HttpClient } from '@varnel/platform/http';
import { VarnelMemberApi } from '@varnel/member_api';
import { GetProductInfoUC } from '@varnel/domain/use_cases';

// The product information's call, loaded with the first query rather than with start-up.

/** `GetProductInfoUC` over the product API of `gw`. */
export function productInfoOver(gw: HttpClient): GetProductInfoUC {
  return new GetProductInfoUC(new VarnelMemberApi(gw).getProductApi());
}
