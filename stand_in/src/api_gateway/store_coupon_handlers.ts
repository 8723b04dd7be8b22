import type { Hono } from 'hono';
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
  const { startDays, endDays, usedDays, ...rest } = coupon;
  const out: Json = { ...rest };
  if (typeof startDays === 'number') out['startTime'] = taipeiDayStartMillis(startDays, now);
  if (typeof endDays === 'number') out['endTime'] = taipeiDayEndMillis(endDays, now);
  if (typeof usedDays === 'number') out['usedTime'] = taipeiDayEndMillis(usedDays, now);
  return out;
}

/**
 * POST /api/coupon/list: the member's coupons of a kind ("type"), valid ("status" 1) or history
 * (0), one page. The seeded member holds the seeded store coupons; any other member holds none.
 */
export function storeCouponHandlers(app: Hono, state: MemberState): void {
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
    const seed = seedData<StoreCouponSeed>('coupon_list');
    const mine = String(member.claims['userId']) === state.userId;
    const now = new Date();
    const coupons = mine
      ? (status === 1 ? seed.valid : seed.history).map((coupon) => dated(coupon, now))
      : [];
    return c.json(ok({ total: coupons.length, total_page: 1, ecoupons: page === 1 ? coupons : [] }));
  });
}
