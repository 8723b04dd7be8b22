import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { JsonTimestampConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One win record in full. */
export const RspGameRecordDetail = defineRecord('RspGameRecordDetail', {
  gameId: field.string({ key: 'gameID' }),
  store: field.string(),
  storeId: field.string({ key: 'storeID' }),
  awardId: field.string({ key: 'awardID' }),
  gameTime: field.converted(JsonTimestampConverter),
  storeEndTime: field.converted(JsonTimestampConverter),
  value: field.num(),
  description: field.string(),
  note: field.string(),
});
export type RspGameRecordDetail = RecordOf<typeof RspGameRecordDetail>;
