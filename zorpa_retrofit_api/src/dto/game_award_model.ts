/*
 * Declares the entries of the `gameAward` list in `RspGameDetail`; `key` supplies the JSON names
 * `awardID` and `awardImageURL`, which differ from the property names.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One award of a game. */
export const GameAwardModel = defineRecord(
  'GameAwardModel',
  {
    awardId: field.string({ key: 'awardID' }),
    awardImageUrl: field.string({ key: 'awardImageURL' }),
    awardName: field.string(),
    awardQty: field.int(),
  },
  { equality: 'identity' },
);
export type GameAwardModel = RecordOf<typeof GameAwardModel>;
