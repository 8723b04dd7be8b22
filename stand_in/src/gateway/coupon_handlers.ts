import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { customerNoClaim, seedCustomerNo } from '../tokens';
import { taipeiSlashDate } from '../run_days';
import { accessClaims, notFound, unauthorized } from './problems';
import { runNow } from '../run_moment';

interface CouponSeed {
  readonly by_code: Readonly<Record<string, unknown>>;
  readonly lms: Readonly<Record<string, unknown>>;
}

/** A loyalty coupon's detail with "start_days" and "end_days" written in their places as the dates of the run ("yyyy/MM/dd"). */
function withRunDays(detail: unknown, now = new Date(runNow())): unknown {
  if (detail === null || typeof detail !== 'object') return detail;
  const dated: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(detail)) {
    if (key === 'start_days' && typeof value === 'number') dated['start_date'] = taipeiSlashDate(value, now);
    else if (key === 'end_days' && typeof value === 'number') dated['end_date'] = taipeiSlashDate(value, now);
    else dated[key] = value;
  }
  return dated;
}

function lookUp(table: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * GET /app/v1/coupons/code/{code}: a coupon's description by its code.
 * GET /app/v1/lms/coupons/{id}: a loyalty coupon's detail.
 * Both need the access token; an unknown code or id answers 404. The loyalty coupons are the
 * seeded member's: another member's token finds none of them.
 */
export function couponHandlers(app: Hono): void {
  app.get('/app/v1/coupons/code/:code', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    const found = lookUp(loadSeed<CouponSeed>('gateway/coupons').by_code, c.req.param('code'));
    return found === undefined ? notFound(c) : c.json(found);
  });

  app.get('/app/v1/lms/coupons/:id', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    if (claims[customerNoClaim] !== seedCustomerNo) return notFound(c);
    const found = lookUp(loadSeed<CouponSeed>('gateway/coupons').lms, c.req.param('id'));
    return found === undefined ? notFound(c) : c.json(withRunDays(found));
  });
}
