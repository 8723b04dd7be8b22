/*
 * Renders the member's point balance between a label and a unit, taking the free play count from
 * one bloc and the balance from another.
 */
import { useBloc, useBlocSelector, useLocalizationsScope } from '@varnel/platform';
import { formatThousands } from '@varnel/common';
import { GetGameDetailBloc } from '../../../../features/game/game_detail/get_game_detail_bloc';
import { MemberCenterBloc } from '../../../../features/member/member_center/member_center_bloc';
import { S } from '../../../../l10n';
import { AppTheme, Palette } from '../../../../theme';

/** The member's points in the app bar; nothing while the game has free plays left. */
export function GamePlayTitleWidget() {
  const s = S.of(useLocalizationsScope());
  // A missing count is taken as 0, so the balance also shows while no count is known; a count of 1
  // hides it.
  const hasFreePlays = useBlocSelector(useBloc(GetGameDetailBloc), (state) => (state.freeCount ?? 0) > 0);
  // While undefined, the label and unit appear with an empty number between them; a balance of 0
  // is still formatted and shown.
  const balance = useBlocSelector(useBloc(MemberCenterBloc), (state) => state.point?.point);
  if (hasFreePlays) return null;
  return (
    <div data-game-my-point="" style={{ display: 'inline-flex', alignItems: 'baseline', gap: 4 }}>
      <span style={AppTheme.textStyle14({ color: Palette.grey.css() })}>{s.game_play_my_point}</span>
      <span style={AppTheme.textStyle18Bold({ color: Palette.gold.css() })}>
        {balance === undefined ? '' : formatThousands(balance)}
      </span>
      <span style={AppTheme.textStyle14({ color: Palette.grey.css() })}>{s.unit_point}</span>
    </div>
  );
}
