import type { HttpClient } from '@varnel/platform';
import { VarnelMemberApi } from '@varnel/member_api/varnel_member_api';
import { LoginByTokenUC } from '@varnel/domain/domains/auth/usecase/login_by_token_uc';

/** `LoginByTokenUC` over a new member client on the `gw` instance. */
export function loginByTokenOverGw(gw: HttpClient): LoginByTokenUC {
  return new LoginByTokenUC(new VarnelMemberApi(gw).getAuthApi());
}
