import { sprintf } from '@varnel/platform';
import { S } from '../../../l10n';
import { GameAwardTypeEnum } from '../models/game_award_type_enum';
import { GameTypeEnum } from '../models/game_type_enum';
import type { GamePlayState } from './game_play_state';

/**
 * The label of the result dialogs' main button. A product award always leads to its pickup store
 * choice, whatever the game type; otherwise another play where one is left, else another game.
 */
export function playAgainLabelOf(play: GamePlayState): string {
  const s = S.current;
  if (play.awardType === GameAwardTypeEnum.product) return s.game_win_product_select_store;
  switch (play.gameType) {
    case GameTypeEnum.pointDeduction:
      if ((play.freeCount ?? 0) > 0) return s.game_play_again;
      if ((play.playPoint ?? 0) >= 0)
        return sprintf(s.game_play_again_with_point_deduction, [play.playPoint ?? 0]);
      return s.game_play_other_game;
    case GameTypeEnum.startCode:
      return s.game_play_other_game;
    case GameTypeEnum.threshold:
    case GameTypeEnum.activityCode:
      return (play.playGameCount ?? 0) > 0 ? s.game_play_again : s.game_play_other_game;
    default:
      return '';
  }
}

/** "查看點數紀錄" for points, "查看電子券" for a coupon, else nothing. */
export function checkRecordLabelOf(play: GamePlayState): string {
  if (play.awardType === GameAwardTypeEnum.point) return S.current.game_check_point;
  if (play.awardType === GameAwardTypeEnum.coupon) return S.current.game_check_coupon;
  return '';
}

/** Whether the play-again label sends the member back to the game list. */
export function leadsToGameList(label: string): boolean {
  return label === S.current.game_play_other_game;
}
