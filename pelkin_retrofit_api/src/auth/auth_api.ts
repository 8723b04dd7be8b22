import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { HttpExtras } from '@varnel/platform/http';
import { RspMessage } from './dto/rsp_message';

/** The e-commerce sign-out. */
export class AuthApi extends RestApiBase {
  /** `extras` reach the instance's steps only (the credentials of a session that is ending). */
  signOut(extras: HttpExtras = {}): Promise<RspMessage> {
    return this.send({
      method: 'DELETE',
      path: '/api/v1/member_auth/sign_out',
      extras,
      result: RestResult.record(RspMessage),
    });
  }
}
