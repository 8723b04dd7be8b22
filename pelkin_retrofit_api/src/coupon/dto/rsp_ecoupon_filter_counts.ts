import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';

/** E-coupon counts per filter. */
export const RspEcouponFilterCounts = defineRecord('RspEcouponFilterCounts', {
  forCart: field.int({ key: 'for_cart' }),
  forProduct: field.int({ key: 'for_product' }),
  pending: field.int(),
});
export type RspEcouponFilterCounts = RecordOf<typeof RspEcouponFilterCounts>;
