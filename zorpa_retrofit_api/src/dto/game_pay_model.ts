import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** A game's condition and the plays it grants. */
export const GamePayModel = defineRecord(
  'GamePayModel',
  {
    isMatchCondition: field.bool(),
    gameCount: field.int(),
  },
  { equality: 'identity' },
);
export type GamePayModel = RecordOf<typeof GamePayModel>;
