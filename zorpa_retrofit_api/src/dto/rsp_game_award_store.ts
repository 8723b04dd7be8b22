/*
 * Declares a store with the period in which it hands out the award; both times pass through
 * `JsonTimestampConverter`, whereas the times in `RspGameDetail` are plain integers.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { JsonTimestampConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** A store where an award can be picked up. */
export const RspGameAwardStore = defineRecord(
  'RspGameAwardStore',
  {
    storeId: field.string({ key: 'storeID' }),
    storeName: field.string(),
    pickupStartTime: field.converted(JsonTimestampConverter),
    pickupEndTime: field.converted(JsonTimestampConverter),
  },
  { equality: 'identity' },
);
export type RspGameAwardStore = RecordOf<typeof RspGameAwardStore>;
