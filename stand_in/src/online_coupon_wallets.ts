import { perRun } from './per_run';
import { taipeiDayEndMillis, taipeiDayStartMillis } from './run_days';
import { loadSeed } from './seed';
import type { JsonMap } from './json_request';
import { runNow } from './run_moment';

/**
 * A seeded e-coupon: its list ("status") and filter, and its dates in days from the day of the
 * run ("started_days" from the start of that day, "expired_days" to its end, "used_days" at its
 * noon), written out as RFC 3339 times.
 */
export type SeededEcoupon = JsonMap & { readonly status: string; readonly filter: string };

interface MemberSeed {
  readonly ecoupons: readonly SeededEcoupon[];
  /** A code's e-coupon, or the refusal text the service answers for it. */
  readonly claim_codes: Readonly<Record<string, SeededEcoupon | string>>;
}

const datedKeys = {
  started_days: 'started_date',
  expired_days: 'expired_date',
  used_days: 'used_at',
} as const;

/** The e-coupon with its days written out as times, counted from `now`. */
export function datedEcoupon(ecoupon: SeededEcoupon, now: Date): SeededEcoupon {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(ecoupon)) {
    if (!Object.hasOwn(datedKeys, key) || typeof value !== 'number') {
      out[key] = value;
      continue;
    }
    const at =
      key === 'expired_days'
        ? taipeiDayEndMillis(value, now)
        : taipeiDayStartMillis(value, now) + (key === 'used_days' ? 12 * 3_600_000 : 0);
    out[datedKeys[key as keyof typeof datedKeys]] = new Date(at).toISOString();
  }
  return out as SeededEcoupon;
}

/** The list of the e-coupons that a member can use or will be able to use. */
const usableStatus = 'with_inactive';

/** One member's e-coupons and the codes the member has claimed. */
export class OnlineCouponWallet {
  readonly ecoupons: SeededEcoupon[];
  readonly claimed = new Set<string>();

  constructor(seeded: readonly SeededEcoupon[], now: Date) {
    this.ecoupons = seeded.map((ecoupon) => datedEcoupon(ecoupon, now));
  }

  /** How many e-coupons the usable list holds. */
  get usableCount(): number {
    return this.ecoupons.filter((ecoupon) => ecoupon.status === usableStatus).length;
  }
}

/**
 * The online shop's e-coupons of the members, shared by the e-commerce service (which lists them
 * and takes claims) and the member API (which counts them). A member is named by the customer
 * number; each starts from the seeded e-coupons.
 */
export class OnlineCouponWallets {
  private readonly wallets = new Map<string, OnlineCouponWallet>();

  of(member: string): OnlineCouponWallet {
    let wallet = this.wallets.get(member);
    if (wallet === undefined) {
      wallet = new OnlineCouponWallet(loadSeed<MemberSeed>('ecommerce/member').ecoupons, new Date(runNow()));
      this.wallets.set(member, wallet);
    }
    return wallet;
  }

  /** The e-coupon that a claim code gives, or the refusal text the service answers for it. */
  claimOf(code: string | undefined): SeededEcoupon | string | undefined {
    const codes = loadSeed<MemberSeed>('ecommerce/member').claim_codes;
    return code !== undefined && Object.hasOwn(codes, code) ? codes[code] : undefined;
  }

  /** Every member's e-coupons and claim codes as seeded. */
  clear(): void {
    this.wallets.clear();
  }
}

/** The online e-coupon wallets of one run of the stand-ins. */
export const onlineCouponWalletsOf = perRun(() => new OnlineCouponWallets());
