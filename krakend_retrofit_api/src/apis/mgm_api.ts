/*
 * Lets a member join an activity and asks which activities are available to an account. Joining
 * yields no data; the availability query returns a record.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqJoinMgmActivity } from '../dto/req_join_mgm_activity';
import { RspGetAccountMgmActivityAvailable } from '../dto/rsp_get_account_mgm_activity_available';

/** Member-get-member activities. */
export class MgmApi extends RestApiBase {
  /**
   * The time zone travels inside the body here, next to the code, whereas getMgmActivityAvailable
   * sends it as a query value.
   */
  joinMgmActivity(body: ReqJoinMgmActivity): Promise<void> {
    return this.send({ method: 'POST', path: '/app/v1/mgm-activities/join', body, result: RestResult.none });
  }

  /** `tz` is the device's time-zone name ("UTC" when unknown). */
  getMgmActivityAvailable(id: string, tz: string): Promise<RspGetAccountMgmActivityAvailable> {
    return this.send({
      method: 'GET',
      path: '/app/v1/accounts/{id}/mgm-activities/available',
      pathValues: { id },
      query: { tz },
      result: RestResult.record(RspGetAccountMgmActivityAvailable),
    });
  }
}
