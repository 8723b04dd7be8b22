import { HeldSession } from '@varnel/common';
import type { AuthorizeRepo } from '../repository/authorize_repo';
import type { TokenRepo } from '../repository/token_repo';

/**
 * Takes the stored session's tokens into memory (the API-gateway token and the gateway's access
 * token), synchronously, for a logout that empties the stores before it signs out on the servers.
 * A store that does not read holds nothing of it.
 */
export class HoldSessionUC {
  constructor(
    private readonly tokens: TokenRepo,
    private readonly accessTokens: AuthorizeRepo,
  ) {}

  call(): HeldSession {
    const nonEmpty = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);
    const read = (get: () => string | undefined) => {
      try {
        return nonEmpty(get());
      } catch {
        return undefined;
      }
    };
    return new HeldSession(
      read(() => this.tokens.get().token),
      read(() => this.accessTokens.get()),
    );
  }
}
