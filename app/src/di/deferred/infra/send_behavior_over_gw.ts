import type { HttpClient } from '@varnel/platform/http';
import { InfraApi } from '@varnel/apigw_retrofit_api';
import { SendBehaviorUC } from '@varnel/domain/use_cases';

// The behaviour reports' client and its records: loaded with the first report, once the browser is
// idle after the first screen.

/** `SendBehaviorUC` over the API gateway's infra client on the given instance (`gw_retrofit`). */
export function sendBehaviorOver(client: HttpClient): SendBehaviorUC {
  return new SendBehaviorUC(new InfraApi(client));
}
