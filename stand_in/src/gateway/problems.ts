import type { Context } from 'hono';
import { customerNoOf, isExpired, revokeToken, verifyJwt } from '../tokens';
import type { TokenClaims } from '../tokens';

/** The hosts in the gateway's problem tags; settings, with the app's defaults. */
function coreAuthority(): string {
  return process.env['STAND_IN_TAG_CORE_AUTHORITY'] ?? 'varnel.com.tw';
}

function accountAuthority(): string {
  return process.env['STAND_IN_TAG_ACCOUNT_AUTHORITY'] ?? 'account.varnel.com.tw';
}

function storeAuthority(): string {
  return process.env['STAND_IN_TAG_STORE_AUTHORITY'] ?? 'store.varnel.com.tw';
}

/** The gateway's problem types that these handlers answer with. */
export const problemTags = {
  unauthorized: () => `tag:${coreAuthority()},2024:unauthorized`,
  invalidArgument: () => `tag:${coreAuthority()},2024:invalid-argument`,
  permissionDenied: () => `tag:${coreAuthority()},2024:permission-denied`,
  invalidPassword: () => `tag:${accountAuthority()},2025:invalid-password`,
  accountBlocked: () => `tag:${accountAuthority()},2025:account-blocked`,
  accountBlockedBySystem: () => `tag:${accountAuthority()},2025:account-blocked-by-system`,
  accountSmsNotVerified: () => `tag:${accountAuthority()},2025:account-sms-not-verified`,
  idNumberVerifyLocked: () => `tag:${accountAuthority()},2025:id-number-verify-error-counter-exceeded-max`,
  accountEmailNotVerified: () => `tag:${accountAuthority()},2025:account-email-not-verified`,
  msmSubmitCartFailedProduct: () => `tag:${storeAuthority()},2025:msm-submit-shopping-cart-failed-product`,
  msmSubmitCartFailedTransaction: () =>
    `tag:${storeAuthority()},2025:msm-submit-shopping-cart-failed-transaction`,
  msmSubmitCartFailed: () => `tag:${storeAuthority()},2025:msm-submit-shopping-cart-failed`,
} as const;

type ProblemStatus = 400 | 401 | 403 | 404 | 409 | 422;

/** An error body in the gateway's form: status, type, title and, when given, more members. */
export function problem(
  c: Context,
  status: ProblemStatus,
  type: string,
  title: string,
  more: Readonly<Record<string, unknown>> = {},
): Response {
  return c.json({ status, type, title, ...more }, status);
}

export function notFound(c: Context): Response {
  return problem(c, 404, 'about:blank', 'Not Found');
}

function bearerOf(request: Request): string | undefined {
  return /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
}

/** The claims of the request's gateway access token ("Authorization: Bearer ..."), when valid. */
export function accessClaims(request: Request): TokenClaims | undefined {
  const token = bearerOf(request);
  if (token === undefined) return undefined;
  const claims = verifyJwt(token);
  if (claims === undefined || claims['typ'] !== 'access' || isExpired(claims)) return undefined;
  return claims;
}

/** Revokes the request's access token. */
export function revokeAccessToken(request: Request): void {
  const token = bearerOf(request);
  if (token !== undefined) revokeToken(token);
}

/** The unauthorized answer for a call without a valid access token. */
export function unauthorized(c: Context): Response {
  return problem(c, 401, problemTags.unauthorized(), 'Unauthorized');
}

/**
 * The refusal of a loyalty call about a customer number ("strCustNo") that is not the caller's:
 * 403 when the number differs from the "customer_no" of the request's access token. Undefined
 * when the number is the member's own. `claims` are those of a valid access token.
 */
export function refuseOtherMember(c: Context, claims: TokenClaims, customerNo: string): Response | undefined {
  if (customerNo === customerNoOf(claims)) return undefined;
  return problem(c, 403, problemTags.permissionDenied(), "strCustNo is not the member's own");
}

/** The request's JSON object body, or undefined when it is not one. */
export async function jsonObjectBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
