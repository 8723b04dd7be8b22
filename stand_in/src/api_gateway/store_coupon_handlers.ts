import type { Hono } from 'hono';
import type { AppCouponWallets } from '../app_coupon_wallets';
import type { CouponHoldings } from '../coupon_holdings';
import type { OnlineCouponWallets } from '../online_coupon_wallets';
import { taipeiDayEndMillis, taipeiDayStartMillis } from '../run_days';
import { formOf, gatewayKey, integerField, ok, refused, RoCode, seedData } from './member_api_answers';
import type { MemberState } from './member_state';
import { runNow } from '../run_moment';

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

/** The member's coupons of each kind, as the coupon count answers them. */
interface CouponCounts {
  readonly online_count: number;
  readonly store_count: number;
  readonly voucher_count: number;
  readonly total: number;
}

/** The coupon counts of a member (named by the member number, also the customer number). */
export type CouponCounter = (memberId: string) => CouponCounts;

/**
 * The valid store coupons of a member: the seeded member holds the seeded store coupons, but for
 * those given away or used during the run; any other member holds none.
 */
function validStoreCoupons(state: MemberState, holdings: CouponHoldings, memberId: string): readonly Json[] {
  if (memberId !== state.userId) return [];
  return seedData<StoreCouponSeed>('store_coupons').valid.filter(
    (coupon) => !holdings.isGone(String(coupon['serialNumber'])),
  );
}

/** The member API's states of a store coupon that left its holder: used (1) or exchanged (3). */
const historyStatusOf = { used: 1, transferred: 3 } as const;

/**
 * The store-coupon history of a member: the seeded member's valid coupons that were used or given
 * away during the run, the latest first, in the state they went into and with the time they went,
 * then the seeded history; any other member has none.
 */
function storeCouponHistory(state: MemberState, holdings: CouponHoldings, memberId: string): readonly Json[] {
  if (memberId !== state.userId) return [];
  const seed = seedData<StoreCouponSeed>('store_coupons');
  const goneNow = seed.valid
    .flatMap((coupon) => {
      const gone = holdings.goneOf(String(coupon['serialNumber']));
      return gone === undefined ? [] : [{ coupon, ...gone }];
    })
    .sort((a, b) => b.at - a.at)
    .map(({ coupon, how, at }) => ({ ...coupon, status: historyStatusOf[how], usedTime: at }));
  return [...goneNow, ...seed.history];
}

/**
 * Counts the coupons that the coupons page lists: the usable online e-coupons of the shop, the
 * valid store coupons and the usable app coupons (vouchers) of the gateway.
 */
export function couponCounter(
  state: MemberState,
  holdings: CouponHoldings,
  online: OnlineCouponWallets,
  vouchers: AppCouponWallets,
): CouponCounter {
  return (memberId) => {
    const counts = {
      online_count: online.of(memberId).usableCount,
      store_count: validStoreCoupons(state, holdings, memberId).length,
      voucher_count: vouchers.of(memberId).valid.length,
    };
    return { ...counts, total: counts.online_count + counts.store_count + counts.voucher_count };
  };
}

/**
 * POST /api/coupon/list: the member's coupons of a kind ("type"), valid ("status" 1) or history
 * (0), one page; POST /api/coupon/count: how many coupons of each kind the member holds. The
 * seeded member holds the seeded store coupons, but for those given away or used during the run,
 * which their history shows; any other member holds none.
 */
export function storeCouponHandlers(
  app: Hono,
  state: MemberState,
  holdings: CouponHoldings,
  counts: CouponCounter,
): void {
  app.post('/api/coupon/count', gatewayKey, (c) => {
    const member = state.member(c);
    return c.json(member.ok ? ok(counts(String(member.claims['userId']))) : member.answer);
  });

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
    const memberId = String(member.claims['userId']);
    const now = new Date(runNow());
    const coupons = (
      status === 1
        ? validStoreCoupons(state, holdings, memberId)
        : storeCouponHistory(state, holdings, memberId)
    ).map((coupon) => dated(coupon, now));
    return c.json(ok({ total: coupons.length, total_page: 1, ecoupons: page === 1 ? coupons : [] }));
  });
}
