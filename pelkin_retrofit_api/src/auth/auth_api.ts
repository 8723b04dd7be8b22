import { RestApiBase, RestResult } from '@varnel/platform/http';
import { RspMessage } from './dto/rsp_message';

/** The e-commerce sign-out. */
export class AuthApi extends RestApiBase {
  signOut(): Promise<RspMessage> {
    return this.send({
      method: 'DELETE',
      path: '/api/v1/member_auth/sign_out',
      result: RestResult.record(RspMessage),
    });
  }
}
