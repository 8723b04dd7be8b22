/*
 * Declares a body of one field, whose property `gameId` stands for the JSON key `gameID`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of a game's detail. */
export const ReqGameDetail = defineRecord(
  'ReqGameDetail',
  {
    gameId: field.string({ key: 'gameID' }),
  },
  { equality: 'identity' },
);
export type ReqGameDetail = RecordOf<typeof ReqGameDetail>;
