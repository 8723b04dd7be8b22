import type { HttpClient } from '@varnel/platform/http';
import { AuthApi as ApigwAuthApi } from '@varnel/apigw_retrofit_api';
import { AuthApi as GatewayAuthApi } from '@varnel/krakend_retrofit_api';
import { AuthApi as EcAuthApi } from '@varnel/pelkin_retrofit_api';
import { RefreshEcTokenUC, RevokeTokenUC } from '@varnel/domain/use_cases';

// The session's calls that need the declarative clients and their records: loaded with their first
// call (a logout, a session check), not with the first screen.

/** `RevokeTokenUC` over `gw`, `app_retrofit_api` and `ec_dio`. */
export function revokeTokenOver(
  gw: HttpClient,
  appRetrofitApi: HttpClient,
  ecDio: HttpClient,
): RevokeTokenUC {
  return new RevokeTokenUC(new ApigwAuthApi(gw), new GatewayAuthApi(appRetrofitApi), new EcAuthApi(ecDio));
}

/** `RefreshEcTokenUC` over the given API-gateway instance. */
export function refreshEcTokenOver(client: HttpClient): RefreshEcTokenUC {
  return new RefreshEcTokenUC(new ApigwAuthApi(client));
}
