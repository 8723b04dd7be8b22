import { perRun } from './per_run';
import { runNow } from './run_moment';

/** How a coupon left its holder: used at a store, or given to another member. */
export type CouponGoing = 'used' | 'transferred';

/**
 * The coupons that left their holder during a run: given to another member through the campaign
 * service or used at a store. The campaign stand-in records them; the lists of the member API and
 * the gateway leave them out of the member's valid coupons, and the member API's history shows
 * them in the state they went into.
 */
export class CouponHoldings {
  private readonly gone = new Map<string, { readonly how: CouponGoing; readonly at: number }>();

  /** Whether the coupon of a serial number has left its holder. */
  isGone(serialNumber: string): boolean {
    return this.gone.has(serialNumber);
  }

  /** How and when (epoch milliseconds) the coupon of a serial number left its holder; none while held. */
  goneOf(serialNumber: string): { readonly how: CouponGoing; readonly at: number } | undefined {
    return this.gone.get(serialNumber);
  }

  /** Every coupon back with its holder. */
  clear(): void {
    this.gone.clear();
  }

  /** Takes the coupon from its holder once, now; false when it had already gone. */
  take(serialNumber: string, how: CouponGoing, at = runNow()): boolean {
    if (this.gone.has(serialNumber)) return false;
    this.gone.set(serialNumber, { how, at });
    return true;
  }
}

/** The coupon holdings of one run of the stand-ins: every backend started together shares them. */
export const couponHoldingsOf = perRun(() => new CouponHoldings());
