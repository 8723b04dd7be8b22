import type { HttpClient } from '@varnel/platform';
import { convertCaught } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/**
 * The launch maintenance check: POST "/api/infra/init" as a form on `gw_retrofit`. A maintenance
 * answer closes the maintenance gate on its way through the chain; an expired or refused token does
 * not end the session here. It posts on the instance itself rather than through the declarative
 * infra client, whose code would otherwise come before the first screen.
 */
export class CheckApigwMaintenanceUC {
  /** `gwRetrofit`: the API gateway's instance of its declarative client. */
  constructor(private readonly gwRetrofit: HttpClient) {}

  async call(): Promise<CommonException | undefined> {
    try {
      await this.gwRetrofit.post('/api/infra/init', {
        contentType: 'application/x-www-form-urlencoded',
        extras: { suppress_session_kickout: true },
      });
      return undefined;
    } catch (thrown) {
      return convertCaught(thrown);
    }
  }
}
