/*
 * Declares a short entry for one game; `gameId` and `imageUrl` map to the JSON keys `gameID` and
 * `imageURL`, and the other two keep their names.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** A game open to the member. */
export const RspGameListItem = defineRecord('RspGameListItem', {
  gameId: field.string({ key: 'gameID' }),
  imageUrl: field.string({ key: 'imageURL' }),
  gameName: field.string(),
  gameContent: field.string(),
});
export type RspGameListItem = RecordOf<typeof RspGameListItem>;
