import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { CancelToken, HttpExtras } from '@varnel/platform/http';
import { RspRefreshEcToken } from './dto/rsp_refresh_ec_token';

/** The member's logout and the e-commerce token. */
export class AuthApi extends RestApiBase {
  /** `extras` reach the instance's steps only (the credentials of a session that is ending). */
  logout(extras: HttpExtras = {}): Promise<void> {
    return this.send({ method: 'POST', path: '/api/member/logout', extras, result: RestResult.none });
  }

  /** No record when the answer has no body. */
  refreshEcToken(cancelToken?: CancelToken): Promise<RspRefreshEcToken | undefined> {
    return this.send({
      method: 'POST',
      path: '/api/member/ec_token',
      ...(cancelToken !== undefined && { cancelToken }),
      result: RestResult.optionalRecord(RspRefreshEcToken),
    });
  }
}
