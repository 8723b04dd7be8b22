/*
 * Groups calls about one member over two styles of addressing. The GET calls take no argument and
 * their paths hold no member id, while the POST calls carry their input in a body record. Every
 * call hands a description to send and returns its promise unchanged, so no state is kept between
 * calls.
 */
import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { ReqBackfillInvoice } from '../dto/req_backfill_invoice';
import type { ReqGetPointInfo } from '../dto/req_get_point_info';
import type { ReqVerifyIdNumber } from '../dto/req_verify_id_number';
import { RspBackfillInvoice } from '../dto/rsp_backfill_invoice';
import { RspGetLmsMember } from '../dto/rsp_get_lms_member';
import { RspGetPointInfo } from '../dto/rsp_get_point_info';
import { RspGetVerifyIdNumberErrorCount } from '../dto/rsp_get_verify_id_number_error_count';

/** The loyalty member record, the point summary, ID-number verification and invoice claiming. */
export class MemberApi extends RestApiBase {
  getLmsMember(): Promise<RspGetLmsMember> {
    return this.send({
      method: 'GET',
      path: '/app/v1/lms/member',
      result: RestResult.record(RspGetLmsMember),
    });
  }

  /**
   * A read sent as POST, because the customer number travels in the body.
   */
  getPointInfo(body: ReqGetPointInfo): Promise<RspGetPointInfo> {
    return this.send({
      method: 'POST',
      path: '/lms/v1/points/get-point-info',
      body,
      result: RestResult.record(RspGetPointInfo),
    });
  }

  getVerifyIdNumberErrorCount(): Promise<RspGetVerifyIdNumberErrorCount> {
    return this.send({
      method: 'GET',
      path: '/accounts/v1/me/verify-id-number-error-count',
      result: RestResult.record(RspGetVerifyIdNumberErrorCount),
    });
  }

  /**
   * Resolves without a value. A caller that wants the error count has to ask
   * getVerifyIdNumberErrorCount separately.
   */
  verifyIdNumber(body: ReqVerifyIdNumber): Promise<void> {
    return this.send({
      method: 'POST',
      path: '/accounts/v1/me/verify-id-number',
      body,
      result: RestResult.none,
    });
  }

  /**
   * Unlike verifyIdNumber, this returns a record for the caller to inspect.
   */
  backfillInvoice(body: ReqBackfillInvoice): Promise<RspBackfillInvoice> {
    return this.send({
      method: 'POST',
      path: '/lms/v1/purchases/backfill-invoice',
      body,
      result: RestResult.record(RspBackfillInvoice),
    });
  }
}
