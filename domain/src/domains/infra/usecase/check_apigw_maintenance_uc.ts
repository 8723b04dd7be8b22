import { convertCaught } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { InfraApi } from '@varnel/apigw_retrofit_api';

/**
 * The launch maintenance check: the infra client's init on `gw_retrofit`, with the extra that keeps an
 * expired or refused token from ending the session. A maintenance answer closes the maintenance gate
 * on its way through the instance's chain.
 */
export class CheckApigwMaintenanceUC {
  /** `api`: the API gateway's infra client over the `gw_retrofit` instance. */
  constructor(private readonly api: InfraApi) {}

  async call(): Promise<CommonException | undefined> {
    try {
      await this.api.init({ suppress_session_kickout: true });
      return undefined;
    } catch (thrown) {
      return convertCaught(thrown);
    }
  }
}
