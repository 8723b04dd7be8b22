import type { HttpClient } from '@varnel/platform/http';
import { KrakendApi } from '@varnel/krakend_api';
import { GetMemberProfileUC } from '@varnel/domain/use_cases';

/** `GetMemberProfileUC` over the gateway's account API on `app_api`. */
export function memberProfileOverAppApi(appApi: HttpClient): GetMemberProfileUC {
  return new GetMemberProfileUC(new KrakendApi(appApi).getAccountApi());
}
