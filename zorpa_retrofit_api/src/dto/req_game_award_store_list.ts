/*
 * Declares a body that names the award together with its game, each under a JSON key ending in
 * `ID` where the property ends in `Id`.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of the pickup stores of an award. */
export const ReqGameAwardStoreList = defineRecord(
  'ReqGameAwardStoreList',
  {
    awardId: field.string({ key: 'awardID' }),
    gameId: field.string({ key: 'gameID' }),
  },
  { equality: 'identity' },
);
export type ReqGameAwardStoreList = RecordOf<typeof ReqGameAwardStoreList>;
