/*
 * Reads the fee from PointFee through NumStringConverter, so that value is converted while the
 * other two fields stay plain text.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { NumStringConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** The fee of one point transfer. */
export const RspGetPointTransferFee = defineRecord('RspGetPointTransferFee', {
  pointFee: field.converted(NumStringConverter, { key: 'PointFee' }),
  rm: field.string({ key: 'RM' }),
  rc: field.string({ key: 'RC' }),
});
export type RspGetPointTransferFee = RecordOf<typeof RspGetPointTransferFee>;
