import { perRun } from './per_run';
import { loadSeed } from './seed';
import { taipeiDayEndMillis, taipeiDayStartMillis, taipeiRfc3339 } from './run_days';
import type { JsonMap } from './json_request';
import { runNow } from './run_moment';

/** A coupon of the seed, its days counted from the day of the run (Taipei days). */
interface SeedCoupon {
  readonly code: string;
  readonly serial_number: string;
  readonly title: string;
  readonly image_url: string;
  readonly is_anniversary: boolean;
  readonly store_name?: string;
  readonly exchange_type?: string;
  readonly status?: string;
  /** The first day of validity; none gives no start. */
  readonly start_days?: number;
  /** The last day of validity; none gives an empty "end_at", a coupon that never ends. */
  readonly end_days?: number;
  /** The day of use of a used coupon. */
  readonly used_days?: number;
}

interface AppCouponSeed {
  readonly members: Readonly<
    Record<
      string,
      { readonly coupons: readonly SeedCoupon[]; readonly coupon_history: readonly SeedCoupon[] }
    >
  >;
}

const startOf = (days: number | undefined, now: Date) =>
  days === undefined ? '' : taipeiRfc3339(taipeiDayStartMillis(days, now));
const endOf = (days: number | undefined, now: Date) =>
  days === undefined ? '' : taipeiRfc3339(taipeiDayEndMillis(days, now));

/** The gateway's form of a usable coupon. */
function validOf(seed: SeedCoupon, now: Date): JsonMap {
  return {
    code: seed.code,
    end_at: endOf(seed.end_days, now),
    exchange_type: seed.exchange_type,
    image_url: seed.image_url,
    is_anniversary: seed.is_anniversary,
    serial_number: seed.serial_number,
    start_at: startOf(seed.start_days, now),
    store_name: seed.store_name,
    title: seed.title,
  };
}

/** The gateway's form of a history entry. */
function historyOf(seed: SeedCoupon, now: Date): JsonMap {
  return {
    title: seed.title,
    start_at: startOf(seed.start_days, now),
    end_at: endOf(seed.end_days, now),
    used_at:
      seed.used_days === undefined
        ? null
        : taipeiRfc3339(taipeiDayStartMillis(seed.used_days, now) + 10 * 3600_000),
    code: seed.code,
    serial_number: seed.serial_number,
    image_url: seed.image_url,
    status: seed.status,
    is_anniversary: seed.is_anniversary,
  };
}

/** Why a write-off was refused. */
type WriteOffRefusal = 'unknown' | 'used' | 'notStarted';

/** One member's app coupons: the usable ones and the history, the newest entry first. */
class AppCouponWallet {
  readonly valid: JsonMap[];
  readonly history: JsonMap[];

  constructor(
    seed: { readonly coupons: readonly SeedCoupon[]; readonly coupon_history: readonly SeedCoupon[] },
    now: Date,
  ) {
    this.valid = seed.coupons.map((coupon) => validOf(coupon, now));
    this.history = seed.coupon_history.map((coupon) => historyOf(coupon, now));
  }

  /** Whether the coupon of code and serial number is one of the member's, usable or in the history. */
  knows(couponId: string): boolean {
    const idOf = (coupon: JsonMap) => `${String(coupon['code'])}-${String(coupon['serial_number'])}`;
    return [...this.valid, ...this.history].some((coupon) => idOf(coupon) === couponId);
  }

  /**
   * Writes off the usable coupon whose code and serial number, joined by "-", are `couponId`: it
   * leaves the usable list and enters the history as used now. A coupon used already, one not yet
   * valid and one the member does not hold are refused.
   */
  writeOff(couponId: string, now = new Date(runNow())): WriteOffRefusal | undefined {
    return this.move(couponId, 'USED', now);
  }

  /** Gives the usable coupon to another member: it enters the history as regifted; refused as a write-off is. */
  regift(couponId: string, now = new Date(runNow())): WriteOffRefusal | undefined {
    return this.move(couponId, 'REGIFTED', now);
  }

  private move(couponId: string, status: 'USED' | 'REGIFTED', now: Date): WriteOffRefusal | undefined {
    const idOf = (coupon: JsonMap) => `${String(coupon['code'])}-${String(coupon['serial_number'])}`;
    const index = this.valid.findIndex((coupon) => idOf(coupon) === couponId);
    if (index < 0) return this.history.some((entry) => idOf(entry) === couponId) ? 'used' : 'unknown';
    const coupon = this.valid[index]!;
    const start = Date.parse(String(coupon['start_at']));
    if (!Number.isNaN(start) && start > now.getTime()) return 'notStarted';
    this.valid.splice(index, 1);
    this.history.unshift({
      title: coupon['title'],
      start_at: coupon['start_at'],
      end_at: coupon['end_at'],
      used_at: status === 'USED' ? taipeiRfc3339(now.getTime()) : null,
      code: coupon['code'],
      serial_number: coupon['serial_number'],
      image_url: coupon['image_url'],
      status,
      is_anniversary: coupon['is_anniversary'],
    });
    return undefined;
  }

  /** The history entries that end within the window (or never end) and started before its end. */
  historyWithin(start: number, end: number): JsonMap[] {
    return this.history.filter((entry) => {
      const from = Date.parse(String(entry['start_at']));
      const until = Date.parse(String(entry['end_at']));
      return (Number.isNaN(from) || from <= end) && (Number.isNaN(until) || until >= start);
    });
  }
}

/**
 * The app coupons of the members, shared by the gateway (which lists them) and the campaign
 * service (which writes them off). A member is named by the customer number, which is also the
 * campaign service's member id. Members without seeded coupons hold none.
 */
export class AppCouponWallets {
  private readonly seed = loadSeed<AppCouponSeed>('gateway/app_coupons');
  private wallets = new Map<string, AppCouponWallet>();

  /** Back to the seeds, dated from today. */
  reset(): void {
    this.wallets = new Map();
  }

  of(memberId: string | undefined): AppCouponWallet {
    const key = memberId ?? '';
    let wallet = this.wallets.get(key);
    if (wallet === undefined) {
      const seeded = Object.hasOwn(this.seed.members, key) ? this.seed.members[key] : undefined;
      wallet = new AppCouponWallet(seeded ?? { coupons: [], coupon_history: [] }, new Date(runNow()));
      this.wallets.set(key, wallet);
    }
    return wallet;
  }
}

/** The app coupon wallets of one run of the stand-ins. */
export const appCouponWalletsOf = perRun(() => new AppCouponWallets());
