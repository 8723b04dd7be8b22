/*
 * Wraps the exchange activities in redeemList beside two text fields. Equality is by identity, so
 * two separately read answers compare as different even when their contents match.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { PointExchangeActivityModel } from './point_exchange_activity_model';

/** The point shop's exchange activities. */
export const RspPointExchangeActivitiesList = defineRecord(
  'RspPointExchangeActivitiesList',
  {
    rc: field.string(),
    rm: field.string(),
    redeemList: field.list(field.record(() => PointExchangeActivityModel)),
  },
  { equality: 'identity' },
);
export type RspPointExchangeActivitiesList = RecordOf<typeof RspPointExchangeActivitiesList>;
