import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { RspEcoupon } from './rsp_ecoupon';
import { RspEcouponFilterCounts } from './rsp_ecoupon_filter_counts';

/** One page of the member's online e-coupons. */
export const RspEcoupons = defineRecord('RspEcoupons', {
  total: field.int(),
  filterCounts: field.record(() => RspEcouponFilterCounts, { key: 'filter_counts' }),
  ecoupons: field.list(field.record(() => RspEcoupon)),
});
export type RspEcoupons = RecordOf<typeof RspEcoupons>;
