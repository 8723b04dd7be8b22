import { storeCouponDescriptionKeys, valueEntity } from '@varnel/domain';

/** A store coupon's description as the detail page shows it: the entity's fields. */
export class StoreCouponDescriptionModel extends valueEntity(storeCouponDescriptionKeys) {}
