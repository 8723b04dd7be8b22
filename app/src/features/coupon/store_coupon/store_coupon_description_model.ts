import { storeCouponDescriptionFieldsOf, storeCouponDescriptionKeys, valueEntity } from '@varnel/domain';
import type { StoreCouponDescriptionFields } from '@varnel/domain';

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
