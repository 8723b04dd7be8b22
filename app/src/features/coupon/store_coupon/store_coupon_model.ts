import type { DateTime } from '@varnel/platform';
import { ValueRecord } from '@varnel/common';
import type {
  PromotionType,
  StoreCouponHistoryStatus,
} from '@varnel/domain/domains/coupon/entities/coupon_enums';
import type { GetStoreCouponEntity } from '@varnel/domain/domains/coupon/entities/store_coupon_entity';

/** A store coupon's card: the coupon's fields and whether it came from the valid list. */
export class StoreCouponModel extends ValueRecord {
  constructor(
    readonly promotionsNumber: number | undefined,
    readonly promotionsType: PromotionType | undefined,
    readonly serialNumber: string | undefined,
    readonly usedTime: DateTime | undefined,
    readonly startTime: DateTime | undefined,
    readonly endTime: DateTime | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly status: StoreCouponHistoryStatus | undefined,
    /** True for a coupon of the valid query, false for one of the history query. */
    readonly isFromValidList: boolean,
  ) {
    super();
  }

  static fromEntity(coupon: GetStoreCouponEntity, isFromValidList: boolean): StoreCouponModel {
    return new StoreCouponModel(
      coupon.promotionsNumber,
      coupon.promotionsType,
      coupon.serialNumber,
      coupon.usedTime,
      coupon.startTime,
      coupon.endTime,
      coupon.title,
      coupon.description,
      coupon.status,
      isFromValidList,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.promotionsNumber,
      this.promotionsType,
      this.serialNumber,
      this.usedTime,
      this.startTime,
      this.endTime,
      this.title,
      this.description,
      this.status,
      this.isFromValidList,
    ];
  }
}
