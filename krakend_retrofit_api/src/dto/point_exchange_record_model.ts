/*
 * Describes a redemption with integer amounts and a time that goes through Rfc3339LocalConverter.
 * Instances compare by identity, so reading the same redemption twice gives two records that are
 * not equal to each other.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One redemption record. */
export const PointExchangeRecordModel = defineRecord(
  'PointExchangeRecordModel',
  {
    activityTitle: field.string({ key: 'activity_title' }),
    amount: field.int(),
    pointAmount: field.int({ key: 'point_amount' }),
    redemptionId: field.string({ key: 'redemption_id' }),
    redemptionTime: field.converted(Rfc3339LocalConverter, { key: 'redemption_time' }),
    status: field.string(),
  },
  { equality: 'identity' },
);
export type PointExchangeRecordModel = RecordOf<typeof PointExchangeRecordModel>;
