import type { Hono } from 'hono';
import type { CouponHoldings } from '../coupon_holdings';
import { taipeiDayEndMillis, taipeiDayStartMillis } from '../run_days';
import { formOf, gatewayKey, integerField, ok, refused, RoCode, seedData } from './member_api_answers';
import type { MemberState } from './member_state';

type Json = Record<string, unknown>;

interface StoreCouponSeed {
  readonly valid: readonly Json[];
  readonly history: readonly Json[];
}

/**
 * A seeded coupon dated from the day of the run: "startDays" N becomes "startTime" at the start of
 * the day N days from today, "endDays" and "usedDays" become "endTime" and "usedTime" at the last
 * second of their day; all as epoch milliseconds, as the member API writes them.
 */
function dated(coupon: Json, now: Date): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(coupon)) {
    if (typeof value !== 'number') out[key] = value;
    else if (key === 'startDays') out['startTime'] = taipeiDayStartMillis(value, now);
    else if (key === 'endDays') out['endTime'] = taipeiDayEndMillis(value, now);
    else if (key === 'usedDays') out['usedTime'] = taipeiDayEndMillis(value, now);
    else out[key] = value;
  }
  return out;
}

/**
 * POST /api/coupon/list: the member's coupons of a kind ("type"), valid ("status" 1) or history
 * (0), one page. The seeded member holds the seeded store coupons, but for those given away or
 * used during the run; any other member holds none.
 */
export function storeCouponHandlers(app: Hono, state: MemberState, holdings: CouponHoldings): void {
  app.post('/api/coupon/list', gatewayKey, async (c) => {
    const member = state.member(c);
    if (!member.ok) return c.json(member.answer);
    const form = await formOf(c);
    const status = integerField(form, 'status');
    const page = integerField(form, 'page');
    if (
      integerField(form, 'type') === undefined ||
      (status !== 0 && status !== 1) ||
      page === undefined ||
      page < 1
    ) {
      return c.json(refused(RoCode.failure, '查詢條件錯誤'));
    }
    const seed = seedData<StoreCouponSeed>('store_coupons');
    const mine = String(member.claims['userId']) === state.userId;
    const now = new Date();
    const coupons = mine
      ? (status === 1
          ? seed.valid.filter((coupon) => !holdings.isGone(String(coupon['serialNumber'])))
          : seed.history
        ).map((coupon) => dated(coupon, now))
      : [];
    return c.json(ok({ total: coupons.length, total_page: 1, ecoupons: page === 1 ? coupons : [] }));
  });
}
