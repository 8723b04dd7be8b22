import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { jsonBodyOf, textOf } from '../json_request';
import type { JsonMap } from '../json_request';
import { problem, problemTags } from './problems';

interface BadgeSeed extends JsonMap {
  readonly history: Readonly<Record<string, JsonMap>>;
}

/**
 * The loyalty member record, badges and their history, invoice claiming and member-get-member
 * activities. The invitation code "INVITE2024" can be joined once; other codes are refused.
 */
export function lmsHandlers(app: Hono): void {
  const joined = new Set<string>();

  app.get('/app/v1/lms/member', (c) => c.json(loadSeed('gateway/lms_member')));

  app.post('/lms/v1/badges', async (c) => {
    if (textOf(await jsonBodyOf(c), 'strCustNo') === undefined) {
      return problem(c, 400, problemTags.invalidArgument(), 'strCustNo is required');
    }
    const { history: _history, ...badges } = loadSeed<BadgeSeed>('gateway/badges');
    return c.json(badges);
  });

  app.post('/lms/v1/badges/history', async (c) => {
    const body = await jsonBodyOf(c);
    const type = textOf(body, 'strBadgeType');
    if (textOf(body, 'strCustNo') === undefined || (type !== 'R' && type !== 'W')) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'strCustNo and strBadgeType (R or W) are required',
      );
    }
    return c.json(loadSeed<BadgeSeed>('gateway/badges').history[type]);
  });

  app.post('/lms/v1/purchases/backfill-invoice', async (c) => {
    const body = await jsonBodyOf(c);
    if (textOf(body, 'strCustNo') === undefined || textOf(body, 'strQRcode') === undefined) {
      return c.json({ RC: '1', RM: '發票資料不完整' });
    }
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
