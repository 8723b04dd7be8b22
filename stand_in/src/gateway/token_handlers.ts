import type { Hono } from 'hono';
import { customerNoOf, isExpired, standInTokens, verifyJwt } from '../tokens';

/** The gateway's problem tags, under the host that the stand-ins name (a setting). */
const coreAuthority = process.env['STAND_IN_TAG_CORE_AUTHORITY'] ?? 'varnel.com.tw';
const unauthorizedTag = `tag:${coreAuthority},2024:unauthorized`;
const invalidArgumentTag = `tag:${coreAuthority},2024:invalid-argument`;

/**
 * POST /accounts/v1/token with {"refresh_token"}: a new pair for a refresh token the stand-in
 * issued and that has not been used (each one works once). A missing token answers 400, an
 * unknown, used, expired or revoked one (a sign-out revokes the refresh token of its access token's
 * pair) 401 with the unauthorized problem type.
 */
export function tokenHandlers(app: Hono): void {
  const used = new Set<string>();

  app.post('/accounts/v1/token', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    const refreshToken =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>)['refresh_token']
        : undefined;
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      return c.json({ type: invalidArgumentTag, title: 'refresh_token is required' }, 400);
    }
    const claims = verifyJwt(refreshToken);
    if (claims === undefined || claims['typ'] !== 'refresh' || isExpired(claims) || used.has(refreshToken)) {
      return c.json({ type: unauthorizedTag, title: 'Unauthorized' }, 401);
    }
    used.add(refreshToken);
    const accountUuid = typeof claims['account_uuid'] === 'string' ? claims['account_uuid'] : undefined;
    const customerNo = customerNoOf(claims);
    const member = {
      ...(accountUuid !== undefined && { accountUuid }),
      ...(customerNo !== undefined && { customerNo }),
    };
    const { accessToken, refreshToken: nextRefreshToken } = standInTokens.pair(member);
    const exp = verifyJwt(accessToken)?.['exp'];
    return c.json({ access_token: accessToken, refresh_token: nextRefreshToken, exp });
  });
}
