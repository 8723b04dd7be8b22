import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { fieldKeys, valueEntity } from '@varnel/domain';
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
export class GetGamesState extends valueEntity<GetGamesFields>(keys) {
  declare readonly status: Status;

  constructor(fields: GetGamesFields = {}) {
    super({ ...fields, status: fields.status ?? Status.initial });
  }

  /** A copy; a value left out (or undefined) keeps the current one. */
  copyWith(changes: GetGamesFields): GetGamesState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new GetGamesState({ ...this, ...given });
  }
}
