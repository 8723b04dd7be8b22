import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The signed-in member's coupon counts. */
export const CouponCount = defineRecord('CouponCount', {
  onlineCount: field.num({ key: 'online_count' }),
  total: field.num(),
  voucherCount: field.num({ key: 'voucher_count' }),
  storeCount: field.num({ key: 'store_count' }),
});
export type CouponCount = RecordOf<typeof CouponCount>;
