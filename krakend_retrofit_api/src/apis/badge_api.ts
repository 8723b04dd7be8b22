/*
 * Sends two badge queries as POST calls, each with its parameters in the body and its answer read
 * into a record.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqGetBadgeHistory } from '../dto/req_get_badge_history';
import type { ReqGetBadges } from '../dto/req_get_badges';
import { RspGetBadgeHistory } from '../dto/rsp_get_badge_history';
import { RspGetBadges } from '../dto/rsp_get_badges';

/** The member's reading and wine badges and their history. */
export class BadgeApi extends RestApiBase {
  /**
   * The body names both the customer and one badge type, so covering reading and wine takes two
   * calls.
   */
  getBadgeHistory(body: ReqGetBadgeHistory): Promise<RspGetBadgeHistory> {
    return this.send({
      method: 'POST',
      path: '/lms/v1/badges/history',
      body,
      result: RestResult.record(RspGetBadgeHistory),
    });
  }

  /**
   * Needs only the customer number.
   */
  getBadges(body: ReqGetBadges): Promise<RspGetBadges> {
    return this.send({
      method: 'POST',
      path: '/lms/v1/badges',
      body,
      result: RestResult.record(RspGetBadges),
    });
  }
}
