/*
 * Joins the login's two halves for the use cases: `authorize` hands the requests to the service,
 * and `savePair` separately stores the tokens, so the caller decides whether a pair is kept.
 */
import type { CommonException } from '@varnel/common';
import { AuthorizationRepository } from '@varnel/domain/use_cases';
import type { AuthorizeOutcome, ReqAuthorizeParams, RspAuthorizeEntity } from '@varnel/domain';
import type { HalvetTokenPairRepo } from '@varnel/domain/use_cases';
import type { AuthorizeSrv } from './features/authorize/authorize_srv';

/** The login over `AuthorizeSrv`, and the token pair's store. One for the process. */
export class AuthorizationRepo extends AuthorizationRepository {
  constructor(
    private readonly srv: AuthorizeSrv,
    private readonly pairs: HalvetTokenPairRepo,
  ) {
    super();
  }

  authorize(params: ReqAuthorizeParams, delay: boolean): Promise<AuthorizeOutcome> {
    return this.srv.authorize(params, delay);
  }

  /**
   * Resolves to the failure of the save, or undefined when it went well. A missing token is handed
   * on as an empty string.
   */
  savePair(pair: RspAuthorizeEntity): Promise<CommonException | undefined> {
    return Promise.resolve(this.pairs.save(pair.accessToken ?? '', pair.refreshToken ?? ''));
  }
}
