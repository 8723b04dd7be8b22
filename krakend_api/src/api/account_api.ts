import { ReqAuthorize } from '../model/req_authorize';
import { ReqToken } from '../model/req_token';
import { RspAuthorize } from '../model/rsp_authorize';
import { RspToken } from '../model/rsp_token';
import { RspUserProfile } from '../model/rsp_user_profile';
import { KrakendApiBase, bearerSecure, publicSecure } from './krakend_operation';
import type { KrakendResponse } from './krakend_operation';

/** The accounts service: the token pair for a login, its renewal, and the member's profile. */
export class AccountApi extends KrakendApiBase {
  /** POST /accounts/v1/authorize: the member's login for a token pair. */
  authorize(reqAuthorize: ReqAuthorize): Promise<KrakendResponse<RspAuthorize>> {
    return this.run({
      method: 'POST',
      path: '/accounts/v1/authorize',
      secure: publicSecure,
      body: (serializers) => serializers.serialize(ReqAuthorize, reqAuthorize),
      result: RspAuthorize,
    });
  }

  /** POST /accounts/v1/token: a new token pair for the refresh token. */
  token(reqToken: ReqToken): Promise<KrakendResponse<RspToken>> {
    return this.run({
      method: 'POST',
      path: '/accounts/v1/token',
      secure: publicSecure,
      body: (serializers) => serializers.serialize(ReqToken, reqToken),
      result: RspToken,
    });
  }

  /** GET /accounts/v1/me: the member's profile. */
  getMe(): Promise<KrakendResponse<RspUserProfile>> {
    return this.run({ method: 'GET', path: '/accounts/v1/me', secure: bearerSecure, result: RspUserProfile });
  }
}
