import { ValueRecord } from '@varnel/common';

export abstract class GetGamesEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts again with nothing loaded. */
export class GetGamesInitial extends GetGamesEvent {}

/** The game to open at once; none keeps the current one, the empty text marks it handled. */
export class GetGamesSetRedirectGameId extends GetGamesEvent {
  constructor(readonly redirectGameId: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.redirectGameId];
  }
}

/** Loads the games; a newer query supersedes one still in flight. */
export class GetGamesQuery extends GetGamesEvent {
  static readonly instance = new GetGamesQuery();
}
