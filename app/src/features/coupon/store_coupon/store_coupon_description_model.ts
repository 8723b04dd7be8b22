import {
  storeCouponDescriptionFieldsOf,
  storeCouponDescriptionKeys,
} from '@varnel/domain/domains/coupon/entities/store_coupon_description_entity';
import type { StoreCouponDescriptionFields } from '@varnel/domain/domains/coupon/entities/store_coupon_description_entity';
import { valueEntity } from '@varnel/domain/core/value_entity';

/** A store coupon's description as the detail page shows it, read from the entity's JSON form. */
export class StoreCouponDescriptionModel extends valueEntity<StoreCouponDescriptionFields>(
  storeCouponDescriptionKeys,
) {
  static fromJson(json: unknown): StoreCouponDescriptionModel {
    return new StoreCouponDescriptionModel(
      storeCouponDescriptionFieldsOf(json, 'StoreCouponDescriptionModel'),
    );
  }
}
