import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { JsonTimestampConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** One play record of the member. */
export const RspGamePlayRecord = defineRecord('RspGamePlayRecord', {
  awardName: field.string(),
  gameCode: field.string(),
  gameResult: field.num(),
  gameName: field.string(),
  gameTime: field.converted(JsonTimestampConverter),
});
export type RspGamePlayRecord = RecordOf<typeof RspGamePlayRecord>;
