/*
 * Wraps the history entries in one list under the key coupon_history; the shape of an entry is
 * defined by AppCouponHistoryDto.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { AppCouponHistoryDto } from './app_coupon_history_dto';

/** The member's app-coupon history. */
export const RspGetAppCouponHistory = defineRecord('RspGetAppCouponHistory', {
  couponHistory: field.list(
    field.record(() => AppCouponHistoryDto),
    { key: 'coupon_history' },
  ),
});
export type RspGetAppCouponHistory = RecordOf<typeof RspGetAppCouponHistory>;
