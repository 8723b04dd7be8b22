import type { Hono } from 'hono';
import { couponHoldingsOf } from '../coupon_holdings';
import { loadSeed } from '../seed';
import type { StandInContext } from '../stand_in_app';
import { problem, problemTags } from './problems';

interface AppCouponSeed {
  readonly coupons: readonly (Readonly<Record<string, unknown>> & { readonly serial_number: string })[];
  readonly coupon_history: readonly (Readonly<Record<string, unknown>> & { readonly start_at: string })[];
}

/**
 * The member's usable app coupons, without those used or given away during the run, and the
 * history within a window ("start_at", "end_at", RFC 3339).
 */
export function appCouponHandlers(app: Hono, context: StandInContext): void {
  const holdings = couponHoldingsOf(context);
  app.get('/app/v1/coupons', (c) =>
    c.json({
      coupons: loadSeed<AppCouponSeed>('gateway/app_coupons').coupons.filter(
        (coupon) => !holdings.isGone(coupon.serial_number),
      ),
    }),
  );

  app.get('/app/v1/coupons/history', (c) => {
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
    const history = loadSeed<AppCouponSeed>('gateway/app_coupons').coupon_history.filter((entry) => {
      const at = Date.parse(entry.start_at);
      return at >= start && at <= end;
    });
    return c.json({ coupon_history: history });
  });
}
