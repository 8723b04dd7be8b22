/*
 * Sorts the session into one of four states from three stored tokens. Absent access and refresh
 * tokens are first turned into empty texts, so the later checks need to compare with one value
 * only.
 */
import type { ApigwAuthTokenValidator } from '@varnel/common';
import { LoginCredentialState } from '../entities/credential_entities';
import type { AuthorizeRepo } from '../repository/authorize_repo';
import type { RefreshTokenRepo } from '../repository/refresh_token_repo';
import type { TokenRepo } from '../repository/token_repo';

/** What the stored credentials make of the session; reads the stores synchronously. */
export class GetLoginCredentialStateUC {
  constructor(
    private readonly tokens: TokenRepo,
    private readonly accessTokens: AuthorizeRepo,
    private readonly refreshTokens: RefreshTokenRepo,
    private readonly validator: ApigwAuthTokenValidator,
  ) {}

  call(): LoginCredentialState {
    const apigw = this.tokens.get().token;
    const access = this.accessTokens.get() ?? '';
    const refresh = this.refreshTokens.get() ?? '';
    if (apigw === '' && access === '' && refresh === '') return LoginCredentialState.none;
    if (access !== '' && refresh !== '' && apigw !== '') {
      if (this.validator.validate(apigw)) return LoginCredentialState.complete;
      // Reached only when `validate` refused the token. One whose claims can be read counts as
      // expired; one without claims ends as `incomplete`, although all three tokens are present.
      if (this.validator.hasClaims(apigw)) return LoginCredentialState.apigwExpired;
    }
    return LoginCredentialState.incomplete;
  }
}
