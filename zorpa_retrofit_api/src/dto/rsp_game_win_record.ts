import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { JsonTimestampConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One win record of the member. */
export const RspGameWinRecord = defineRecord('RspGameWinRecord', {
  recordId: field.string({ key: 'recordID' }),
  awardType: field.num(),
  awardStatus: field.num(),
  gameName: field.string(),
  awardName: field.string(),
  awardImageUrl: field.string({ key: 'awardImageURL' }),
  pickupStartTime: field.converted(JsonTimestampConverter),
  pickupEndTime: field.converted(JsonTimestampConverter),
  pickupTime: field.converted(JsonTimestampConverter),
  storeEndTime: field.converted(JsonTimestampConverter),
});
export type RspGameWinRecord = RecordOf<typeof RspGameWinRecord>;
