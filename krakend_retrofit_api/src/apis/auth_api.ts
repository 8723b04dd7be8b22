import { RestApiBase, RestResult } from '@varnel/platform/http';

/** The gateway's sign-out: revokes the member's tokens. */
export class AuthApi extends RestApiBase {
  revoke(): Promise<void> {
    return this.send({ method: 'POST', path: '/accounts/v1/revoke', result: RestResult.none });
  }
}
