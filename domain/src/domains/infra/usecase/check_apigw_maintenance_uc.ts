import type { HttpClient } from '@varnel/platform';
import { convertCaught } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { InfraApi } from '@varnel/apigw_retrofit_api';

/**
 * The launch maintenance check: POST "/api/infra/init". A maintenance answer closes the
 * maintenance gate on its way through the chain; an expired or refused token does not end the
 * session here.
 */
export class CheckApigwMaintenanceUC {
  private readonly api: InfraApi;

  /** `gwRetrofit`: the API gateway's instance of its declarative client. */
  constructor(gwRetrofit: HttpClient) {
    this.api = new InfraApi(gwRetrofit);
  }

  async call(): Promise<CommonException | undefined> {
    try {
      await this.api.init({ suppress_session_kickout: true });
      return undefined;
    } catch (thrown) {
      return convertCaught(thrown);
    }
  }
}
