import type { HttpClient } from '@varnel/platform';
import { convertCaught } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/**
 * The launch maintenance check: POST "/api/infra/init". A maintenance answer closes the
 * maintenance gate on its way through the chain; an expired or refused token does not end the
 * session here.
 */
export class CheckApigwMaintenanceUC {
  constructor(private readonly client: HttpClient) {}

  async call(): Promise<CommonException | undefined> {
    try {
      await this.client.post('/api/infra/init', {
        contentType: 'application/x-www-form-urlencoded',
        extras: { suppress_session_kickout: true },
      });
      return undefined;
    } catch (thrown) {
      return convertCaught(thrown);
    }
  }
}
