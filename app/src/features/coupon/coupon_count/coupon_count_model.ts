import { ValueRecord } from '@varnel/common';
import type { GetCouponCountEntity } from '@varnel/domain';

/** The member's coupon counts as the member page shows them; every count present. */
export class CouponCountModel extends ValueRecord {
  constructor(
    readonly onlineCount: number,
    readonly storeCount: number,
    readonly voucherCount: number,
    readonly total: number,
  ) {
    super();
  }

  /** An absent count is 0; an absent total is the sum of the three counts. */
  static fromEntity(counts: GetCouponCountEntity): CouponCountModel {
    const online = counts.onlineCount ?? 0;
    const store = counts.storeCount ?? 0;
    const voucher = counts.voucherCount ?? 0;
    return new CouponCountModel(online, store, voucher, counts.total ?? online + store + voucher);
  }

  get props(): readonly unknown[] {
    return [this.onlineCount, this.storeCount, this.voucherCount, this.total];
  }
}
