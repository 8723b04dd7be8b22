import { sprintf } from '@varnel/platform';
import type { GamePayEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import type { GamePoint } from '../models/game_models';
import { GameTypeEnum } from '../models/game_type_enum';

/** What the play button says, and whether the member may play now. */
export interface GamePlayCondition {
  readonly startTitle?: string;
  readonly isCanPlay?: boolean;
}

/**
 * The play condition of a game type: free plays (daily or for the period), else the points of one
 * play against the member's balance; a start code; or the plays granted. Absent counts count as 0.
 */
export function gamePlayConditionOf(
  type: GameTypeEnum,
  point: GamePoint,
  pay: GamePayEntity | undefined,
  memberPoint: number | undefined,
): GamePlayCondition {
  const s = S.current;
  switch (type) {
    case GameTypeEnum.pointDeduction: {
      const free = point.freeCount ?? 0;
      if (free > 0) {
        const text =
          point.isDailyFree === true ? s.game_detail_daily_free_count : s.game_detail_period_free_count;
        return { startTitle: sprintf(text, [free]), isCanPlay: true };
      }
      const cost = point.pointCount ?? 0;
      return {
        startTitle: sprintf(s.game_detail_start_point, [cost]),
        isCanPlay: (memberPoint ?? 0) >= cost,
      };
    }
    case GameTypeEnum.startCode:
      return { startTitle: s.game_detail_start_code, isCanPlay: true };
    case GameTypeEnum.threshold:
    case GameTypeEnum.activityCode: {
      const count = pay?.gameCount ?? 0;
      if (count < 1) return { startTitle: s.game_detail_not_meet_criteria, isCanPlay: false };
      return { startTitle: sprintf(s.game_detail_game_count, [count]), isCanPlay: true };
    }
    case GameTypeEnum.other:
      return {};
  }
}
