import { HeldSession, JwtDecoder, Logger } from '@varnel/common';
import type { HttpExtras } from '@varnel/platform/http';
import type { AuthorizeRepo, TokenRepo } from '@varnel/domain/use_cases';

/** The stored tokens of the member's session and the claims that the networking reads. */
export abstract class SessionProvider {
  /** The stored API-gateway token; undefined when none or empty. */
  abstract apigwToken(): string | undefined;
  /** The stored access token of the gateway's token pair; undefined when none or empty. */
  abstract accessToken(): string | undefined;

  /** The "userId" claim of the API-gateway token. */
  get userId(): string | undefined {
    return this.claim(this.apigwToken(), 'userId');
  }

  /** The "loginToken" claim of the API-gateway token (the campaign service's credential). */
  get loginToken(): string | undefined {
    return this.claim(this.apigwToken(), 'loginToken');
  }

  /** The "ecToken" claim of the API-gateway token (the e-commerce token). */
  get ecToken(): string | undefined {
    return this.claim(this.apigwToken(), 'ecToken');
  }

  /** The "account_uuid" claim of the access token. */
  get accountUuid(): string | undefined {
    return this.claim(this.accessToken(), 'account_uuid');
  }

  /**
   * The "customer_no" claim of the access token: the logged-in member's customer number, the one
   * source of every "strCustNo" that the app sends for the member's own data.
   */
  get customerNo(): string | undefined {
    return this.claim(this.accessToken(), 'customer_no');
  }

  /**
   * A claim of a token: none without a token or when its payload does not decode; a payload
   * without the claim is logged. A claim that is not a text reads as none.
   */
  private claim(token: string | undefined, key: string): string | undefined {
    if (token === undefined) return undefined;
    try {
      const payload = JwtDecoder.instance.decode(token);
      if (payload === undefined) return undefined;
      if (!(key in payload)) {
        Logger.instance.e(`key not found in token payload: ${key}`);
        return undefined;
      }
      const value = payload[key];
      return typeof value === 'string' ? value : undefined;
    } catch (error) {
      Logger.instance.e(`Error decoding token for key: ${key}`, error);
      return undefined;
    }
  }
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? undefined : text;
}

/** The session provider over the stored tokens, whose repositories the composition place builds. */
export class AuthSessionProvider extends SessionProvider {
  constructor(
    private readonly tokens: TokenRepo,
    private readonly authorize: AuthorizeRepo,
  ) {
    super();
  }

  apigwToken(): string | undefined {
    return nonEmpty(this.tokens.get().token);
  }

  accessToken(): string | undefined {
    return nonEmpty(this.authorize.get());
  }
}

/** The tokens that a call ending a session holds in memory, read as a session. */
class HeldSessionProvider extends SessionProvider {
  constructor(private readonly held: HeldSession) {
    super();
  }

  apigwToken(): string | undefined {
    return nonEmpty(this.held.apigwToken);
  }

  accessToken(): string | undefined {
    return nonEmpty(this.held.accessToken);
  }
}

/**
 * The session whose tokens a call carries: the one it holds when it ends a session (whose stores are
 * already empty), else the stored one.
 */
export function sessionOfCall(extras: HttpExtras, stored: SessionProvider): SessionProvider {
  const held = HeldSession.of(extras);
  return held === undefined ? stored : new HeldSessionProvider(held);
}
