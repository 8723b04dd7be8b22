/*
 * Wraps a single number read with field.num, although the amount sent in ReqTransferPoint is an
 * int.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** The member's points after a transfer. */
export const RspTransferPoint = defineRecord('RspTransferPoint', {
  pointBalance: field.num({ key: 'point_balance' }),
});
export type RspTransferPoint = RecordOf<typeof RspTransferPoint>;
