import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** A game's free plays and points per play. */
export const GamePointModel = defineRecord(
  'GamePointModel',
  {
    freeCount: field.int(),
    pointCount: field.int(),
    isDailyFree: field.bool(),
  },
  { equality: 'identity' },
);
export type GamePointModel = RecordOf<typeof GamePointModel>;
