import type { CommonException } from '@varnel/common';
import type { RspAuthorizeEntity } from '../entities/rsp_authorize_entity';
import type { AuthorizeOutcome, ReqAuthorizeParams } from '../entities/login_entities';

/**
 * The login against the two backends (the gateway's authorize, then the API gateway's member
 * login) and the saving of the token pair it gives. Its one implementation is `AuthorizationRepo`
 * of @varnel/authorization_repository.
 */
export abstract class AuthorizationRepository {
  /** With `delay`, the first request waits 1 second. Never throws. */
  abstract authorize(params: ReqAuthorizeParams, delay: boolean): Promise<AuthorizeOutcome>;

  /** Stores the pair of a login (no expected refresh token); answers the failure, or undefined. */
  abstract savePair(pair: RspAuthorizeEntity): Promise<CommonException | undefined>;
}
