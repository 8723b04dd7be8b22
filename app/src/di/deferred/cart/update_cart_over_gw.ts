import type { HttpClient } from '@varnel/platform/http';
import { VarnelMemberApi } from '@varnel/member_api';
import { UpdateCartUC } from '@varnel/domain/use_cases';

/** `UpdateCartUC` over a new member client on the `gw` instance. */
export function updateCartOverGw(gw: HttpClient): UpdateCartUC {
  return new UpdateCartUC(new VarnelMemberApi(gw).getCartApi());
}
