/*
 * Trades the stored refresh token for a new pair, saves the pair and answers the new access token.
 * Failures come back in the `failure` field, and a rejection is checked against the store before
 * it is reported, because the token may have changed during the request.
 */
import { HttpClientFailure } from '@varnel/platform/http';
import { CommonException, CommonExceptionType, convertCaught } from '@varnel/common';
import type { HalvetTokenPairRepo } from '../repository/halvet_token_pair_repo';
import type { RefreshTokenRepo } from '../repository/refresh_token_repo';
import type { TokenApi } from '../repository/token_api';

/** The outcome of a token refresh: the new access token or the failure. */
export interface RefreshResult {
  readonly accessToken?: string | undefined;
  readonly failure?: CommonException | undefined;
}

/** Renews the gateway's token pair with the stored refresh token and saves the new pair. */
export class RefreshTokenUC {
  constructor(
    private readonly api: TokenApi,
    private readonly refreshTokens: RefreshTokenRepo,
    private readonly pairs: HalvetTokenPairRepo,
  ) {}

  async call(): Promise<RefreshResult> {
    const sent = this.refreshTokens.get();
    if (sent === undefined || sent === '') {
      return { failure: CommonException.unauthorized('refresh token not existed') };
    }
    try {
      const answer = await this.api.token(sent);
      if (answer === undefined) return { failure: CommonException.unauthorized('token payload invalid') };
      const { accessToken, refreshToken } = answer;
      if (!accessToken || !refreshToken) return { failure: CommonException.unauthorized('token invalid') };
      // `sent` goes along so that the save knows which token the new pair replaces. The access
      // token is answered only if the save reports no failure.
      const saveFailure = this.pairs.save(accessToken, refreshToken, sent);
      return saveFailure === undefined ? { accessToken } : { failure: saveFailure };
    } catch (thrown) {
      const converted = convertCaught(thrown);
      const status = thrown instanceof HttpClientFailure ? thrown.response?.status : undefined;
      if (converted.type !== CommonExceptionType.unauthorized && status !== 400)
        return { failure: converted };
      // The store is read again because time passed during the request. If A was sent and the
      // store now holds B, the rejection concerns A only; answering `unauthorized` would blame the
      // session that B belongs to.
      if (this.refreshTokens.get() !== sent) {
        return {
          failure: CommonException.sessionChanged('session changed during token refresh, discard rejection'),
        };
      }
      // A 400 is reported as `unauthorized` whatever type the conversion gave it.
      if (status === 400) {
        return { failure: CommonException.unauthorized('refresh request rejected with 400', thrown) };
      }
      return { failure: converted };
    }
  }
}
