import type { Hono } from 'hono';
import { devSecrets } from '../dev_secrets';
import { isExpired, verifyJwt } from '../tokens';
import { okRo } from './infra';
import { runNow } from '../run_moment';

function ro(code: number, msg: string, desc = ''): Record<string, unknown> {
  return { code, msg, desc, time: new Date(runNow()).toISOString() };
}

/** The member of a request: its "auth_token", when the stand-in issued it and it has not expired. */
export function memberOf(request: Request): {
  readonly claims?: Readonly<Record<string, unknown>>;
  readonly code: number;
} {
  const token = request.headers.get('auth_token');
  const claims = token === null ? undefined : verifyJwt(token);
  if (claims === undefined) return { code: 9999 };
  if (isExpired(claims)) return { code: 3 };
  return { claims, code: 1 };
}

/** Whether the request carries the gateway key of the stand-ins ("auth"). */
function hasGatewayKey(request: Request): boolean {
  return request.headers.get('auth') === devSecrets().gatewayApiKey;
}

/**
 * POST /api/member/ec_token: the member's e-commerce token in "data". A request without the
 * gateway key is refused with HTTP 403; an expired member token answers ro code 3, a missing or
 * unknown one 9999.
 */
export function memberTokenHandlers(app: Hono): void {
  app.post('/api/member/ec_token', async (c) => {
    if (!hasGatewayKey(c.req.raw)) return c.json({ message: 'Forbidden' }, 403);
    const member = memberOf(c.req.raw);
    if (member.code === 3) return c.json({ data: null, ro: ro(3, '登入逾時，請重新登入') });
    if (member.code !== 1)
      return c.json({ data: null, ro: ro(9999, '請重新登入', '帳號已在其他裝置登入(9901)') });
    return c.json({ data: member.claims?.['ecToken'] ?? '', ro: okRo() });
  });
}
