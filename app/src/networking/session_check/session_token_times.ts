import { ForcedLogoutTokenSource } from '@varnel/common';
import type { GetRefreshTokenUC } from '@varnel/domain/use_cases';
import type { SessionProvider } from '../session/session_provider';

/** The tokens whose times a forced-logout record carries: the API-gateway token and the refresh token. */
export class SessionTokenTimes extends ForcedLogoutTokenSource {
  constructor(
    private readonly session: SessionProvider,
    private readonly refreshTokens: GetRefreshTokenUC,
  ) {
    super();
  }

  sessionToken(): string | undefined {
    return this.session.apigwToken();
  }

  refreshToken(): string | undefined {
    return this.refreshTokens.call();
  }
}
