import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { runNow } from './run_moment';

/** The claims of a stand-in token. */
export type TokenClaims = Readonly<Record<string, unknown>>;

function base64Url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

let secret: Buffer | undefined;

/** The signing key: the setting STAND_IN_JWT_SECRET, else made afresh for this run. */
function signingKey(): Buffer {
  secret ??= process.env['STAND_IN_JWT_SECRET']
    ? Buffer.from(process.env['STAND_IN_JWT_SECRET'])
    : randomBytes(32);
  return secret;
}

function signature(input: string): string {
  return createHmac('sha256', signingKey()).update(input).digest('base64url');
}

/** A JWT (HS256) over the claims, signed with the stand-ins' key. */
export function mintJwt(claims: TokenClaims): string {
  const input = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}`;
  return `${input}.${signature(input)}`;
}

/** Tokens that a logout or a sign-out revoked: refused from then on, as a text never issued is. */
const revokedTokens = new Set<string>();

/** The refresh token issued with each access token of the gateway, which a sign-out ends with it. */
const refreshTokenOfPair = new Map<string, string>();

/**
 * Revokes a token: the service that issued it refuses it from now on. An access token of the
 * gateway takes the refresh token of its pair with it, as the gateway's sign-out ends both.
 */
export function revokeToken(token: string): void {
  revokedTokens.add(token);
  const refreshToken = refreshTokenOfPair.get(token);
  if (refreshToken !== undefined) revokedTokens.add(refreshToken);
}

/** The claims of a token the stand-ins signed and did not revoke, or undefined for any other text. */
export function verifyJwt(token: string): TokenClaims | undefined {
  if (revokedTokens.has(token)) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]!);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? (claims as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

export function nowSeconds(): number {
  return Math.floor(runNow() / 1000);
}

/** Whether a verified token's "exp" has passed. */
export function isExpired(claims: TokenClaims): boolean {
  return typeof claims['exp'] !== 'number' || claims['exp'] <= nowSeconds();
}

const accessLifetime = Number(process.env['STAND_IN_ACCESS_TOKEN_SECONDS'] ?? 1800);

/**
 * The seeded member's customer number: the member data's "CustNo", the member info's
 * "memberNumber" and the "customer_no" claim of the seed account's access tokens agree on it.
 */
export const seedCustomerNo = 'M0012345';

/** The seed member's account id, the "account_uuid" of its tokens. */
export const seedAccountUuid = '7f6c2a52-2d36-4a43-9d0b-5d1e0f0c1a01';

/** The claim of the gateway's access token that names the member's customer number. */
export const customerNoClaim = 'customer_no';

/** The customer number of a verified token's claims, or undefined when it names none. */
export function customerNoOf(claims: TokenClaims | undefined): string | undefined {
  const value = claims?.[customerNoClaim];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whose gateway token to issue: the seed account and its customer number unless given. */
export interface GatewayTokenOptions {
  readonly accountUuid?: string;
  readonly customerNo?: string;
  readonly lifetimeSeconds?: number;
}

/**
 * The campaign service's credential of a member, carried as "loginToken" in the API gateway's
 * token: a UUID-shaped signature of the member's id, so that the campaign stand-in can check it.
 */
export function campaignLoginToken(userId: string): string {
  const hex = createHmac('sha256', signingKey()).update(`loginToken:${userId}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** Tokens as the stand-ins issue them, for the handlers and for tests that seed a session. */
export const standInTokens = {
  /**
   * The API gateway's member token, whose claims name the member and carry the other services'
   * tokens. Each one issued is another text (its e-commerce token's "jti"), so that revoking one
   * leaves the next alone.
   */
  apigw(
    options: { readonly userId?: string; readonly lifetimeSeconds?: number; readonly iat?: number } = {},
  ): string {
    const iat = options.iat ?? nowSeconds();
    return mintJwt({
      userId: options.userId ?? 'M000001',
      loginToken: campaignLoginToken(options.userId ?? 'M000001'),
      ecToken: mintJwt({
        sub: options.userId ?? 'M000001',
        typ: 'ec',
        jti: randomUUID(),
        iat,
        exp: iat + 86_400,
      }),
      iat,
      exp: iat + (options.lifetimeSeconds ?? 86_400),
    });
  },

  /** The gateway's access token; it names the member's customer number (the seed member's by default). */
  access(options: GatewayTokenOptions = {}): string {
    const iat = nowSeconds();
    return mintJwt({
      account_uuid: options.accountUuid ?? seedAccountUuid,
      [customerNoClaim]: options.customerNo ?? seedCustomerNo,
      typ: 'access',
      jti: randomUUID(),
      iat,
      exp: iat + (options.lifetimeSeconds ?? accessLifetime),
    });
  },

  /** The gateway's pair of an access and a refresh token, which a sign-out with the access token revokes together. */
  pair(options: GatewayTokenOptions = {}): { readonly accessToken: string; readonly refreshToken: string } {
    const accessToken = standInTokens.access(options);
    const refreshToken = standInTokens.refresh(options);
    refreshTokenOfPair.set(accessToken, refreshToken);
    return { accessToken, refreshToken };
  },

  /** The gateway's refresh token; each one can be used once, for a pair of the same member. */
  refresh(options: GatewayTokenOptions = {}): string {
    const iat = nowSeconds();
    return mintJwt({
      account_uuid: options.accountUuid ?? seedAccountUuid,
      [customerNoClaim]: options.customerNo ?? seedCustomerNo,
      typ: 'refresh',
      jti: randomUUID(),
      iat,
      exp: iat + (options.lifetimeSeconds ?? 30 * 86_400),
    });
  },
};
