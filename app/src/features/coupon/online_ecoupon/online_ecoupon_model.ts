import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain/core/value_entity';
import type {
  EcouponFilterCountsEntity,
  GetOnlineEcouponEntity,
  GetOnlineEcouponFields,
} from '@varnel/domain/domains/coupon/entities/online_ecoupon_entity';

const ecouponKeys = fieldKeys<GetOnlineEcouponFields>()(
  'id',
  'ecouponId',
  'name',
  'description',
  'startedDate',
  'expiredDate',
  'discountType',
  'orderQty',
  'orderAmount',
  'discountAmount',
  'discountRange',
  'maxDiscount',
  'usedAt',
  'isRevoked',
  'couponType',
  'usageDescription',
  'eventUrl',
  'notice',
);

/** An online e-coupon's card: the e-coupon's eighteen fields as they came. */
export class OnlineEcouponModel extends valueEntity<GetOnlineEcouponFields>(ecouponKeys) {
  static fromEntity(ecoupon: GetOnlineEcouponEntity): OnlineEcouponModel {
    return new OnlineEcouponModel(ecoupon);
  }
}

/** The counts of the filter chips. */
export class OnlineEcouponFilterCountsModel extends ValueRecord {
  constructor(
    readonly forCart: number | undefined,
    readonly forProduct: number | undefined,
    readonly pending: number | undefined,
  ) {
    super();
  }

  static fromEntity(counts: EcouponFilterCountsEntity): OnlineEcouponFilterCountsModel {
    return new OnlineEcouponFilterCountsModel(counts.forCart, counts.forProduct, counts.pending);
  }

  get props(): readonly unknown[] {
    return [this.forCart, this.forProduct, this.pending];
  }
}
