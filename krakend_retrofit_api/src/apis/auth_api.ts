import { RestApiBase, RestResult } from '@varnel/platform/http';
import type { HttpExtras } from '@varnel/platform/http';

/** The gateway's sign-out: revokes the member's tokens. */
export class AuthApi extends RestApiBase {
  /** `extras` reach the instance's steps only (the credentials of a session that is ending). */
  revoke(extras: HttpExtras = {}): Promise<void> {
    return this.send({ method: 'POST', path: '/accounts/v1/revoke', extras, result: RestResult.none });
  }
}
