/*
 * Serves the point shop and point transfers through one class that keeps no state. In the shop,
 * activities are listed and opened, a selection can be checked and then redeemed, and past
 * redemptions are read back. Check and redeem are separate calls that each carry the item list, so
 * nothing here forces the check to come first. The transfer side has a fee query, the transfer
 * itself and a transaction history.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqCheckPointExchangeActivity } from '../dto/req_check_point_exchange_activity';
import type { ReqDoPointActivityExchange } from '../dto/req_do_point_activity_exchange';
import type { ReqGetPointTransferFee } from '../dto/req_get_point_transfer_fee';
import type { ReqPointExchangeActivityDetail } from '../dto/req_point_exchange_activity_detail';
import type { ReqPointExchangeActivityList } from '../dto/req_point_exchange_activity_list';
import type { ReqPointTransactionHistory } from '../dto/req_point_transaction_history';
import type { ReqTransferPoint } from '../dto/req_transfer_point';
import { RspDoPointActivityExchange } from '../dto/rsp_do_point_activity_exchange';
import { RspGetPointTransferFee } from '../dto/rsp_get_point_transfer_fee';
import { RspPointExchangeActivitiesList } from '../dto/rsp_point_exchange_activities_list';
import { RspPointExchangeActivityDetail } from '../dto/rsp_point_exchange_activity_detail';
import { RspPointExchangeRecordDetail } from '../dto/rsp_point_exchange_record_detail';
import { RspPointExchangeRecordList } from '../dto/rsp_point_exchange_record_list';
import { RspPointTransactionHistory } from '../dto/rsp_point_transaction_history';
import { RspTransferPoint } from '../dto/rsp_transfer_point';

/** Point history, transfers and the point shop's exchange activities and redemptions. */
export class PointApi extends RestApiBase {
  /**
   * The activity number goes in the body as PointRedeemNo, whereas the check and redeem calls take
   * an id in the path.
   */
  getPointExchangeActivityDetail(
    body: ReqPointExchangeActivityDetail,
  ): Promise<RspPointExchangeActivityDetail> {
    return this.send({
      method: 'POST',
      path: '/wds/v1/points/get-activity',
      body,
      result: RestResult.record(RspPointExchangeActivityDetail),
    });
  }

  /**
   * Filters such as the area, language and data type travel in the body, which is why this read is
   * a POST.
   */
  getPointExchangeActivityList(body: ReqPointExchangeActivityList): Promise<RspPointExchangeActivitiesList> {
    return this.send({
      method: 'POST',
      path: '/wds/v1/points/list-activities',
      body,
      result: RestResult.record(RspPointExchangeActivitiesList),
    });
  }

  /** A refusal arrives as a failure; the answer's body is ignored. */
  checkPointExchangeActivity(id: string, body: ReqCheckPointExchangeActivity): Promise<void> {
    // The id fills the path while the body holds the selection: id 7 posts to
    // /app/v1/wds/points/activities/7/check.
    return this.send({
      method: 'POST',
      path: '/app/v1/wds/points/activities/{id}/check',
      pathValues: { id },
      body,
      result: RestResult.none,
    });
  }

  /**
   * Takes the same kind of item list as checkPointExchangeActivity, plus the recipient and store
   * fields. The answer is read into a record, since the caller gets a result here and not just
   * success or failure.
   */
  doPointActivityExchange(id: string, body: ReqDoPointActivityExchange): Promise<RspDoPointActivityExchange> {
    return this.send({
      method: 'POST',
      path: '/app/v1/wds/points/activities/{id}/redeem',
      pathValues: { id },
      body,
      result: RestResult.record(RspDoPointActivityExchange),
    });
  }

  getPointExchangeRecords(): Promise<RspPointExchangeRecordList> {
    return this.send({
      method: 'GET',
      path: '/app/v1/wds/points/redemptions',
      result: RestResult.record(RspPointExchangeRecordList),
    });
  }

  /**
   * Reads one entry under the path that getPointExchangeRecords lists.
   */
  getPointExchangeRecordDetail(id: string): Promise<RspPointExchangeRecordDetail> {
    return this.send({
      method: 'GET',
      path: '/app/v1/wds/points/redemptions/{id}',
      pathValues: { id },
      result: RestResult.record(RspPointExchangeRecordDetail),
    });
  }

  /**
   * Does not ask for the fee itself; a caller that wants to show it calls getPointTransferFee
   * beforehand.
   */
  transferPoint(body: ReqTransferPoint): Promise<RspTransferPoint> {
    return this.send({
      method: 'POST',
      path: '/app/v1/lms/points/transfer',
      body,
      result: RestResult.record(RspTransferPoint),
    });
  }

  getPointTransferFee(body: ReqGetPointTransferFee): Promise<RspGetPointTransferFee> {
    return this.send({
      method: 'POST',
      path: '/lms/v1/points/get-transfer-fee',
      body,
      result: RestResult.record(RspGetPointTransferFee),
    });
  }

  /**
   * The range goes into the query string as start_date and end_date.
   */
  getPointTransactionHistory(query: ReqPointTransactionHistory): Promise<RspPointTransactionHistory> {
    return this.send({
      method: 'GET',
      path: '/app/v1/lms/points/transaction-details',
      queryRecord: query,
      result: RestResult.record(RspPointTransactionHistory),
    });
  }
}
