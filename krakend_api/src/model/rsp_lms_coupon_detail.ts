/*
 * Declares the seven fields of a listed loyalty coupon plus the use text, the notice text and the
 * transfer flag. Dates in yyyy/MM/dd form compare correctly even as text: "2024/01/31" sorts
 * before "2024/02/01". The discounts do not: "90" sorts after "100".
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** One loyalty coupon's detail; dates (yyyy/MM/dd) and discounts travel as text. */
export const RspLmsCouponDetail = defineRecord('RspLmsCouponDetail', {
  id: field.string(),
  name: field.string(),
  startDate: field.string({ key: 'start_date' }),
  endDate: field.string({ key: 'end_date' }),
  discountMoney: field.string({ key: 'discount_money' }),
  discountPercent: field.string({ key: 'discount_percent' }),
  isExpiring: field.bool({ key: 'is_expiring' }),
  useDesc: field.string({ key: 'use_desc' }),
  noticeDesc: field.string({ key: 'notice_desc' }),
  isTransfer: field.bool({ key: 'is_transfer' }),
});
export type RspLmsCouponDetail = RecordOf<typeof RspLmsCouponDetail>;
