import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, stateEntity } from '@varnel/domain';
import type { GameListItem } from '../models/game_record_models';

export interface GetGamesFields {
  /** The game to open at once; the empty text once handled. */
  readonly redirectGameId?: string;
  /** Absent until the first successful query. */
  readonly games?: readonly GameListItem[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const keys = fieldKeys<GetGamesFields>()('redirectGameId', 'games', 'status', 'exception');

/** The games open to the member. */
export class GetGamesState extends stateEntity(keys) {
  /** A copy; a value left out (or undefined) keeps the current one. */
  copyWith(changes: GetGamesFields): GetGamesState {
    return this.with(changes);
  }
}
