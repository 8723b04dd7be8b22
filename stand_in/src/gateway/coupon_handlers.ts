import type { Hono } from 'hono';
import { loadSeed } from '../seed';
import { accessClaims, notFound, unauthorized } from './problems';

interface CouponSeed {
  readonly by_code: Readonly<Record<string, unknown>>;
  readonly lms: Readonly<Record<string, unknown>>;
}

function lookUp(table: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * GET /app/v1/coupons/code/{code}: a coupon's description by its code.
 * GET /app/v1/lms/coupons/{id}: a loyalty coupon's detail.
 * Both need the access token; an unknown code or id answers 404.
 */
export function couponHandlers(app: Hono): void {
  app.get('/app/v1/coupons/code/:code', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    const found = lookUp(loadSeed<CouponSeed>('gateway/coupons').by_code, c.req.param('code'));
    return found === undefined ? notFound(c) : c.json(found);
  });

  app.get('/app/v1/lms/coupons/:id', (c) => {
    if (accessClaims(c.req.raw) === undefined) return unauthorized(c);
    const found = lookUp(loadSeed<CouponSeed>('gateway/coupons').lms, c.req.param('id'));
    return found === undefined ? notFound(c) : c.json(found);
  });
}
