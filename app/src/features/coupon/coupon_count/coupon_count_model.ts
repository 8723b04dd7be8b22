import type { GetCouponCountEntity } from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

interface CouponCountFields {
  readonly onlineCount: number;
  readonly storeCount: number;
  readonly voucherCount: number;
  readonly total: number;
}

const couponCountKeys = fieldKeys<CouponCountFields>()('onlineCount', 'storeCount', 'voucherCount', 'total');

/** The member's coupon counts as the member page shows them; every count present. */
export class CouponCountModel extends valueEntity(couponCountKeys) {
  /** An absent count is 0; an absent total is the sum of the three counts. */
  static fromEntity(counts: GetCouponCountEntity): CouponCountModel {
    const online = counts.onlineCount ?? 0;
    const store = counts.storeCount ?? 0;
    const voucher = counts.voucherCount ?? 0;
    return new CouponCountModel({
      onlineCount: online,
      storeCount: store,
      voucherCount: voucher,
      total: counts.total ?? online + store + voucher,
    });
  }
}
