import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** Body of claiming a product-page e-coupon. */
export const ReqClaimProductPageEcoupon = defineRecord('ReqClaimProductPageEcoupon', {
  productGuid: field.string({ key: 'product_guid' }),
  ecouponId: field.int({ key: 'ecoupon_id' }),
});
export type ReqClaimProductPageEcoupon = RecordOf<typeof ReqClaimProductPageEcoupon>;
