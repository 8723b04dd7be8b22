import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import type { GameAward } from '../models/game_models';
import type { GameTypeEnum } from '../models/game_type_enum';

export interface GetGameDetailFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly gameId?: string;
  /** The member's balance as the page gave it. */
  readonly memberPoint?: number;
  readonly gameType?: GameTypeEnum;
  readonly gameStartTime?: DateTime;
  readonly gameEndTime?: DateTime;
  readonly gameAward?: readonly GameAward[];
  readonly gameDescription?: string;
  readonly gamePickup?: string;
  readonly gameNote?: string;
  /** Free plays left under the point rule. */
  readonly freeCount?: number;
  /** The points of one play under the point rule. */
  readonly playPoint?: number;
  readonly isDailyFree?: boolean;
  /** The play condition on the play button. */
  readonly startTitle?: string;
  readonly isCanPlay?: boolean;
  readonly isRefresh?: boolean;
  readonly gameName?: string;
  readonly gameContent?: string;
}

/** What a copy may change; the game's id, the balance and the page's texts come only with a new start. */
export type GetGameDetailChanges = Omit<
  GetGameDetailFields,
  'gameId' | 'memberPoint' | 'isRefresh' | 'gameName' | 'gameContent'
>;

/** One game's detail and the play condition worked out from it. */
export class GetGameDetailState extends ValueRecord {
  readonly status: Status;
  readonly exception?: CommonException;
  readonly gameId?: string;
  readonly memberPoint?: number;
  readonly gameType?: GameTypeEnum;
  readonly gameStartTime?: DateTime;
  readonly gameEndTime?: DateTime;
  readonly gameAward?: readonly GameAward[];
  readonly gameDescription?: string;
  readonly gamePickup?: string;
  readonly gameNote?: string;
  readonly freeCount?: number;
  readonly playPoint?: number;
  readonly isDailyFree?: boolean;
  readonly startTitle?: string;
  readonly isCanPlay?: boolean;
  readonly isRefresh?: boolean;
  readonly gameName?: string;
  readonly gameContent?: string;

  constructor(fields: GetGameDetailFields = {}) {
    super();
    this.status = fields.status ?? Status.initial;
    this.exception = fields.exception;
    this.gameId = fields.gameId;
    this.memberPoint = fields.memberPoint;
    this.gameType = fields.gameType;
    this.gameStartTime = fields.gameStartTime;
    this.gameEndTime = fields.gameEndTime;
    this.gameAward = fields.gameAward;
    this.gameDescription = fields.gameDescription;
    this.gamePickup = fields.gamePickup;
    this.gameNote = fields.gameNote;
    this.freeCount = fields.freeCount;
    this.playPoint = fields.playPoint;
    this.isDailyFree = fields.isDailyFree;
    this.startTitle = fields.startTitle;
    this.isCanPlay = fields.isCanPlay;
    this.isRefresh = fields.isRefresh;
    this.gameName = fields.gameName;
    this.gameContent = fields.gameContent;
  }

  /** A copy; a value left out (or undefined) keeps the current one. */
  copyWith(changes: GetGameDetailChanges): GetGameDetailState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new GetGameDetailState({ ...this.fields, ...given });
  }

  private get fields(): GetGameDetailFields {
    return { ...this };
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.exception,
      this.gameId,
      this.memberPoint,
      this.gameType,
      this.gameStartTime,
      this.gameEndTime,
      this.gameAward,
      this.gameDescription,
      this.gamePickup,
      this.gameNote,
      this.freeCount,
      this.playPoint,
      this.isDailyFree,
      this.startTitle,
      this.isCanPlay,
      this.isRefresh,
      this.gameName,
      this.gameContent,
    ];
  }
}
