import type { Context } from 'hono';
import { isExpired, verifyJwt } from '../tokens';
import type { TokenClaims } from '../tokens';

/** The hosts in the gateway's problem tags; settings, with the app's defaults. */
function coreAuthority(): string {
  return process.env['STAND_IN_TAG_CORE_AUTHORITY'] ?? 'varnel.com.tw';
}

function accountAuthority(): string {
  return process.env['STAND_IN_TAG_ACCOUNT_AUTHORITY'] ?? 'account.varnel.com.tw';
}

/** The gateway's problem types that these handlers answer with. */
export const problemTags = {
  unauthorized: () => `tag:${coreAuthority()},2024:unauthorized`,
  invalidArgument: () => `tag:${coreAuthority()},2024:invalid-argument`,
  invalidPassword: () => `tag:${accountAuthority()},2025:invalid-password`,
  accountBlocked: () => `tag:${accountAuthority()},2025:account-blocked`,
  accountSmsNotVerified: () => `tag:${accountAuthority()},2025:account-sms-not-verified`,
} as const;

type ProblemStatus = 400 | 401 | 403 | 404;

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

/** The claims of the request's gateway access token ("Authorization: Bearer ..."), when valid. */
export function accessClaims(request: Request): TokenClaims | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const claims = match === null ? undefined : verifyJwt(match[1]!);
  if (claims === undefined || claims['typ'] !== 'access' || isExpired(claims)) return undefined;
  return claims;
}

/** The unauthorized answer for a call without a valid access token. */
export function unauthorized(c: Context): Response {
  return problem(c, 401, problemTags.unauthorized(), 'Unauthorized');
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
