import { ValueRecord } from '@varnel/common';
import type { GameAwardTypeEnum } from '../models/game_award_type_enum';

abstract class GameRecordsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class GetGameWinRecordsEvent extends GameRecordsEvent {}

/** Starts again: no records and every award type shown. */
export class GetGameWinRecordsInitial extends GetGameWinRecordsEvent {}

/** Loads the win records; a newer query supersedes one still in flight. */
export class GetGameWinRecordsQuery extends GetGameWinRecordsEvent {}

/** Shows only the records of one award type; none shows all. */
export class GetGameWinRecordsFilter extends GetGameWinRecordsEvent {
  constructor(readonly filterType: GameAwardTypeEnum | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filterType];
  }
}

export abstract class GetGamePlayRecordsEvent extends GameRecordsEvent {}

export class GetGamePlayRecordsInitial extends GetGamePlayRecordsEvent {}

/** Loads the play records; a newer query supersedes one still in flight. */
export class GetGamePlayRecordsQuery extends GetGamePlayRecordsEvent {}
