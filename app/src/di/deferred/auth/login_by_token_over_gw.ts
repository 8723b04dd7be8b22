import type { HttpClient } from '@varnel/platform/http';
import { VarnelMemberApi } from '@varnel/member_api';
import { LoginByTokenUC } from '@varnel/domain/use_cases';

/** `LoginByTokenUC` over a new member client on the `gw` instance. */
export function loginByTokenOverGw(gw: HttpClient): LoginByTokenUC {
  return new LoginByTokenUC(new VarnelMemberApi(gw).getAuthApi());
}
