import { CommonException } from '@varnel/common';
import type { AuthorizeRepo } from '../repository/authorize_repo';
import type { RefreshTokenRepo } from '../repository/refresh_token_repo';
import type { TokenRepo } from '../repository/token_repo';
import { storeFailureMessage } from './save_token_uc';

/**
 * Clears the three stored credentials in turn: the API-gateway token (invalidated), the access
 * token and the refresh token. The first store failure stops it and is answered as `updateFailed`.
 */
export class ClearTokenUC {
  constructor(
    private readonly tokens: TokenRepo,
    private readonly accessTokens: AuthorizeRepo,
    private readonly refreshTokens: RefreshTokenRepo,
  ) {}

  call(): CommonException | undefined {
    try {
      this.tokens.clear();
      this.accessTokens.clear();
      this.refreshTokens.clear();
      return undefined;
    } catch (error) {
      return CommonException.updateFailed(storeFailureMessage(error));
    }
  }
}
