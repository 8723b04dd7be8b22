import { ValueRecord } from '@varnel/common';
import { valueEntity } from '@varnel/domain/core/value_entity';
import { onlineEcouponKeys } from '@varnel/domain/domains/coupon/entities/online_ecoupon_entity';
import type {
  EcouponFilterCountsEntity,
  GetOnlineEcouponEntity,
  GetOnlineEcouponFields,
} from '@varnel/domain/domains/coupon/entities/online_ecoupon_entity';

/** An online e-coupon's card: the e-coupon's eighteen fields as they came. */
export class OnlineEcouponModel extends valueEntity<GetOnlineEcouponFields>(onlineEcouponKeys) {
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
