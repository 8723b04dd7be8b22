import { JwtDecoder } from '@varnel/common/jwt/jwt_decoder';

/** The issue and expiry claims of a candidate token, in seconds, as read (not rounded). */
export interface CandidateClaims {
  readonly exp: number;
  readonly iat: number;
}

/** What the decision needs of one stored token. */
export interface StoredTokenSummary {
  readonly exp: number;
  readonly iat: number;
  readonly invalidAt: number | null;
}

/** Decodes a JWT's payload (the app's JWT decoder by default); undefined or null when it cannot. */
export type JwtPayloadDecoder = (token: string) => Readonly<Record<string, unknown>> | null | undefined;

/**
 * Decides whether a fresh API-gateway token may replace the stored ones, so that an answer that
 * arrives late cannot bring back an older token or a session that was logged out.
 */
export class JwtUpdateValidator {
  private readonly decode: JwtPayloadDecoder;

  constructor(decode: JwtPayloadDecoder = (token) => JwtDecoder.instance.decode(token)) {
    this.decode = decode;
  }

  /** The candidate's claims, or null when the token does not decode or its claims are unusable. */
  readClaims(token: string): CandidateClaims | null {
    const payload = this.decode(token);
    if (payload === null || payload === undefined) return null;
    const iat = payload['iat'];
    const exp = payload['exp'];
    if (typeof iat !== 'number' || typeof exp !== 'number') return null;
    if (!Number.isFinite(iat) || !Number.isFinite(exp)) return null;
    return { exp, iat };
  }

  /**
   * True when the candidate may be saved: always when forced or nothing is stored; else it must be
   * newer than the latest valid token, or issued after the last logout when none is valid.
   */
  shouldUpdate(claims: CandidateClaims, force: boolean, stored: readonly StoredTokenSummary[]): boolean {
    if (force || stored.length === 0) return true;
    const active = stored.filter((row) => row.invalidAt === null);
    if (active.length > 0) {
      const latest = active.reduce((a, b) => {
        if (a.iat === b.iat) return a.exp >= b.exp ? a : b;
        return a.iat > b.iat ? a : b;
      });
      if (claims.iat === latest.iat) return claims.exp >= latest.exp;
      return claims.iat > latest.iat;
    }
    const lastInvalidation = Math.max(...stored.map((row) => row.invalidAt ?? Number.NEGATIVE_INFINITY));
    return claims.iat > lastInvalidation;
  }
}

/** The one validator that every token source shares. */
export const jwtUpdateValidator = new JwtUpdateValidator();
