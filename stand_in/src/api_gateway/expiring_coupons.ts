import { loadSeed } from '../seed';

type Json = Readonly<Record<string, unknown>>;

/**
 * How many of the seeded member's usable coupons end `days` days from the day of the run: the
 * shop's e-coupons, the store coupons and the app's coupons, as the coupons page lists them.
 */
export function couponsEndingIn(days: number): number {
  const online = loadSeed<{ ecoupons: readonly Json[] }>('ecommerce/member').ecoupons.filter(
    (coupon) => coupon['status'] === 'with_inactive' && coupon['expired_days'] === days,
  );
  const store = loadSeed<{ data: { valid: readonly Json[] } }>('member_api/store_coupons').data.valid.filter(
    (coupon) => coupon['endDays'] === days,
  );
  const app = Object.values(
    loadSeed<{ members: Readonly<Record<string, { coupons: readonly Json[] }>> }>('gateway/app_coupons')
      .members,
  )
    .flatMap((member) => member.coupons)
    .filter((coupon) => coupon['end_days'] === days && Number(coupon['start_days']) <= 0);
  return online.length + store.length + app.length;
}
