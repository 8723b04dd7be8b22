/*
 * Wraps the redemptions in one list of PointExchangeRecordModel; RspPointExchangeRecordDetail is
 * the separate, fuller record for a single redemption.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { PointExchangeRecordModel } from './point_exchange_record_model';

/** The member's redemption records. */
export const RspPointExchangeRecordList = defineRecord('RspPointExchangeRecordList', {
  records: field.list(field.record(() => PointExchangeRecordModel)),
});
export type RspPointExchangeRecordList = RecordOf<typeof RspPointExchangeRecordList>;
