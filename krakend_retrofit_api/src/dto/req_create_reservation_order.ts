/*
 * Describes a reservation in which every field but the remark is required. With writeAbsent set to
 * omit, a missing remark leaves no key in the body at all. The name, mobile number and remark are
 * marked sensitive, so keep that mark if a field is renamed.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of a new reservation; the remark stays out when absent. */
export const ReqCreateReservationOrder = defineRecord(
  'ReqCreateReservationOrder',
  {
    name: field.string({ required: true, sensitive: true }),
    gender: field.string({ required: true }),
    mobile: field.string({ required: true, sensitive: true }),
    remark: field.string({ sensitive: true }),
    storeId: field.string({ key: 'store_id', required: true }),
    varnelSn: field.string({ key: 'varnel_sn', required: true }),
    quantity: field.int({ required: true }),
    transactionId: field.string({ key: 'transaction_id', required: true }),
  },
  { writeAbsent: 'omit' },
);
export type ReqCreateReservationOrder = RecordOf<typeof ReqCreateReservationOrder>;
