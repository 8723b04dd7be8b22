import { ValueRecord } from '@varnel/common';

export abstract class GetGameDetailEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts again for one game with what the page knows: the balance, the name and the short text. */
export class GetGameDetailInitial extends GetGameDetailEvent {
  constructor(
    readonly gameId: string,
    readonly memberPoint: number,
    /** True when the query follows a finished play. */
    readonly isRefresh: boolean,
    readonly gameName: string,
    readonly gameContent: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gameId, this.memberPoint, this.isRefresh, this.gameName, this.gameContent];
  }
}

/** Loads the game's detail; a newer query supersedes one still in flight. */
export class GetGameDetailQuery extends GetGameDetailEvent {}
