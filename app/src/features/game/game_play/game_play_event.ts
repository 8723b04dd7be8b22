import { ValueRecord } from '@varnel/common';
import { sensitiveLogData } from '../../bloc_observer/sensitive_log_data';
import type { GameTypeEnum } from '../models/game_type_enum';
import { fieldKeys, valueEntity } from '@varnel/domain';

export abstract class GamePlayEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

interface GamePlayInitialFields {
  readonly gameId: string;
  readonly gameType: GameTypeEnum;
  readonly memberPoint: number;
  readonly playPoint?: number;
  readonly isDailyFree?: boolean;
}

const gamePlayInitialKeys = fieldKeys<GamePlayInitialFields>()(
  'gameId',
  'gameType',
  'memberPoint',
  'playPoint',
  'isDailyFree',
);

/** A new start from a loaded detail. */
export class GamePlayInitial extends valueEntity(gamePlayInitialKeys, {}, GamePlayEvent) {}

/** Back to the start of the same game, the result and the flags cleared. */
export class GamePlayReinitial extends GamePlayEvent {}

/** The play button: asks for the start dialog the game needs, or starts at once. */
export class GamePlayAskStart extends GamePlayEvent {}

/** Sends one play; `gameCode` is the entered start code, absent for every other start. */
export class GamePlayStart extends GamePlayEvent {
  // The start code is the member's voucher: never written to the log.
  readonly [sensitiveLogData] = true as const;

  constructor(readonly gameCode?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gameCode];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.gameCode];
  }
}

/** The member began to scratch the card. */
export class GamePlayScratched extends GamePlayEvent {
  static readonly instance = new GamePlayScratched();
}

/** The member pressed finish. */
export class GamePlayFinishGame extends GamePlayEvent {}
