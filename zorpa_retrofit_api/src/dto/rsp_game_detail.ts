/*
 * Declares the top of a nested answer: the point and pay rules are single records, while the
 * awards form a list of `GameAwardModel`. The start and end times stay plain integers, without the
 * converter that `RspGameAwardStore` uses.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { GameAwardModel } from './game_award_model';
import { GamePayModel } from './game_pay_model';
import { GamePointModel } from './game_point_model';

/** One game: its type, period, play rules and awards. */
export const RspGameDetail = defineRecord(
  'RspGameDetail',
  {
    gameType: field.int(),
    gameStartTime: field.int(),
    gameEndTime: field.int(),
    gamePoint: field.record(() => GamePointModel),
    gamePay: field.record(() => GamePayModel),
    gameAward: field.list(field.record(() => GameAwardModel)),
    gameDescription: field.string(),
    gamePickup: field.string(),
    gameNote: field.string(),
  },
  { equality: 'identity' },
);
export type RspGameDetail = RecordOf<typeof RspGameDetail>;
