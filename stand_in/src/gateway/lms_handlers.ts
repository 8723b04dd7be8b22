import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { accessClaims, problem, problemTags, refuseOtherMember, unauthorized } from './problems';

interface BadgeSeed extends JsonMap {
  readonly history: Readonly<Record<string, JsonMap>>;
}

/**
 * The loyalty member record, badges and their history, invoice claiming and member-get-member
 * activities. The invitation code "INVITE2024" can be joined once; other codes are refused.
 * The member's own calls need the access token, and the badges, their history and the invoice
 * claim refuse a "strCustNo" other than the token's customer number.
 */
export function lmsHandlers(app: Hono): void {
  const joined = new Set<string>();

  app.get('/app/v1/lms/member', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    return c.json(loadSeed('gateway/lms_member'));
  });

  app.post('/lms/v1/badges', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const customerNo = textOf(await jsonBodyOf(c), 'strCustNo');
    if (customerNo === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'strCustNo is required');
    }
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    const { history: _history, ...badges } = loadSeed<BadgeSeed>('gateway/badges');
    return c.json(badges);
  });

  app.post('/lms/v1/badges/history', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const type = textOf(body, 'strBadgeType');
    const customerNo = textOf(body, 'strCustNo');
    if (customerNo === undefined || (type !== 'R' && type !== 'W')) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'strCustNo and strBadgeType (R or W) are required',
      );
    }
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    return c.json(loadSeed<BadgeSeed>('gateway/badges').history[type]);
  });

  app.post('/lms/v1/purchases/backfill-invoice', async (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const body = await jsonBodyOf(c);
    const customerNo = textOf(body, 'strCustNo');
    if (customerNo === undefined || textOf(body, 'strQRcode') === undefined) {
      return c.json({ RC: '1', RM: '發票資料不完整' });
    }
    const refusal = refuseOtherMember(c, claims, customerNo);
    if (refusal !== undefined) return refusal;
    return c.json(loadSeed<JsonMap>('gateway/points')['invoice']);
  });

  app.post('/app/v1/mgm-activities/join', async (c) => {
    const body = await jsonBodyOf(c);
    const code = textOf(body, 'code');
    if (code === undefined || textOf(body, 'tz') === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'code and tz are required');
    }
    if (code !== 'INVITE2024' || joined.has(code)) {
      return problem(c, 400, problemTags.invalidArgument(), '邀請碼無效或已使用');
    }
    joined.add(code);
    return c.body(null, 204);
  });

  app.get('/app/v1/accounts/:id/mgm-activities/available', (c) => {
    if (c.req.query('tz') === undefined)
      return problem(c, 400, problemTags.invalidArgument(), 'tz is required');
    return c.json({ is_available: joined.size === 0 });
  });
}
