import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** Query of the app-coupon history: a window sent as UTC texts. */
export const ReqGetAppCouponHistory = defineRecord('ReqGetAppCouponHistory', {
  startAt: field.converted(Rfc3339LocalConverter, { key: 'start_at' }),
  endAt: field.converted(Rfc3339LocalConverter, { key: 'end_at' }),
});
export type ReqGetAppCouponHistory = RecordOf<typeof ReqGetAppCouponHistory>;
