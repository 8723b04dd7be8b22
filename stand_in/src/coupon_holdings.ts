import { perRun } from './per_run';

/**
 * The coupons that left their holder during a run: given to another member through the campaign
 * service or used at a store. The campaign stand-in records them; the lists of the member API and
 * the gateway leave them out of the member's valid coupons.
 */
export class CouponHoldings {
  private readonly gone = new Map<string, 'used' | 'transferred'>();

  /** Whether the coupon of a serial number has left its holder. */
  isGone(serialNumber: string): boolean {
    return this.gone.has(serialNumber);
  }

  /** Every coupon back with its holder. */
  clear(): void {
    this.gone.clear();
  }

  /** Takes the coupon from its holder once; false when it had already gone. */
  take(serialNumber: string, how: 'used' | 'transferred'): boolean {
    if (this.gone.has(serialNumber)) return false;
    this.gone.set(serialNumber, how);
    return true;
  }
}

/** The coupon holdings of one run of the stand-ins: every backend started together shares them. */
export const couponHoldingsOf = perRun(() => new CouponHoldings());
