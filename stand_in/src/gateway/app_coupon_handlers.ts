import type { Hono } from 'hono';
import { appCouponWalletsOf } from '../app_coupon_wallets';
import { controlPrefix } from '../stand_in_app';
import type { StandInContext } from '../stand_in_app';
import { customerNoOf } from '../tokens';
import { accessClaims, problem, problemTags, unauthorized } from './problems';

/**
 * The member's usable app coupons and the history within a window ("start_at", "end_at", RFC 3339),
 * both of the member that the access token names. The coupons live for the stand-ins' run (a
 * write-off at the campaign service moves one into the history); DELETE /__stand_in/member-state
 * restores the seeds. Registered before the other groups that answer that control call.
 */
export function appCouponHandlers(app: Hono, context: StandInContext): void {
  const wallets = appCouponWalletsOf(context);

  app.use(`${controlPrefix}/member-state`, async (c, next) => {
    if (c.req.method === 'DELETE') wallets.reset();
    await next();
  });

  app.get('/app/v1/coupons', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    return c.json({ coupons: wallets.of(customerNoOf(claims)).valid });
  });

  app.get('/app/v1/coupons/history', (c) => {
    const claims = accessClaims(c.req.raw);
    if (claims === undefined) return unauthorized(c);
    const start = Date.parse(c.req.query('start_at') ?? '');
    const end = Date.parse(c.req.query('end_at') ?? '');
    if (Number.isNaN(start) || Number.isNaN(end) || start > end) {
      return problem(
        c,
        400,
        problemTags.invalidArgument(),
        'start_at and end_at must be RFC 3339 times, in order',
      );
    }
    return c.json({ coupon_history: wallets.of(customerNoOf(claims)).historyWithin(start, end) });
  });
}
