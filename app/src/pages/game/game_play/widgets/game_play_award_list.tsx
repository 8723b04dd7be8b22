/*
 * Draws a horizontally scrolling strip of a game's awards and opens an award's detail page when
 * its card is tapped. The strip reads the shared game detail state and renders nothing until that
 * state reports success. It hands each card its award, its position and the total, and the card
 * uses the last two only for its outer margins. A tap passes the award to a helper that pushes the
 * detail route.
 */
import { Status } from '@varnel/common';
import { sprintf, useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import type { Router } from '@varnel/platform';
import { GetGameDetailBloc } from '../../../../features/game/game_detail/get_game_detail_bloc';
import type { GameAward } from '../../../../features/game/models/game_models';
import { useLinkContext } from '../../../../features/webview/link_context';
import { S } from '../../../../l10n';
import { GameAwardDetailRoute } from '../../../../routes/game_routes';
import { AppTheme, Palette, withAlpha } from '../../../../theme';
import { CustomNetworkImage } from '../../../../ui/image/custom_network_image';

const white = Palette.white.css();

/**
 * Missing fields become empty strings, so the route gets a string for all three. The push's
 * promise is dropped, as nothing here waits for the page to return.
 */
function openAward(router: Router, award: GameAward): void {
  void new GameAwardDetailRoute({
    awardId: award.awardId ?? '',
    awardName: award.awardName ?? '',
    awardImageUrl: award.awardImageUrl ?? '',
  }).push(router);
}

/**
 * With three awards the left and right margins are 16/4, 4/4 and 4/16, so neighbours stand 8 apart
 * and the ends line up with the heading's 16. A lone award gets 16 on both sides. The 148 width
 * includes 8 of padding on each side, which leaves the picture its 132.
 */
function AwardItem({
  award,
  index,
  count,
}: {
  readonly award: GameAward;
  readonly index: number;
  readonly count: number;
}) {
  const s = S.of(useLocalizationsScope());
  const { router } = useLinkContext();
  return (
    <button
      type="button"
      data-game-award={award.awardId ?? ''}
      onClick={() => openAward(router, award)}
      style={{
        flex: '0 0 auto',
        width: 148,
        height: 200,
        boxSizing: 'border-box',
        marginLeft: index === 0 ? 16 : 4,
        marginRight: index === count - 1 ? 16 : 4,
        padding: 8,
        border: 'none',
        borderRadius: 4,
        background: Palette.grey.css(),
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <div style={{ width: 132, height: 88, flexShrink: 0, overflow: 'hidden', borderRadius: 2 }}>
        <CustomNetworkImage
          url={award.awardImageUrl ?? ''}
          width={132}
          height={88}
          fit="cover"
          fadeDuration={100}
        />
      </div>
      <div
        style={{
          ...AppTheme.textStyle14({ color: white }),
          marginTop: 8,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {award.awardName ?? ''}
      </div>
      <div
        style={{ ...AppTheme.textStyle12({ color: withAlpha(Palette.white.css(), 0.7) }), marginTop: 'auto' }}
      >
        {sprintf(s.game_play_award_qty, [award.awardQty ?? 0])}
      </div>
    </button>
  );
}

/** The game's awards in a horizontal strip, once the detail has loaded. */
export function GamePlayAwardList() {
  const s = S.of(useLocalizationsScope());
  const detail = useBlocState(useBloc(GetGameDetailBloc));
  if (detail.status !== Status.success) return null;
  // A loaded detail without awards still shows the heading, over an empty strip. The index in each
  // card's key keeps awards with equal or missing ids apart.
  const awards = detail.gameAward ?? [];
  return (
    <section data-game-award-list="" style={{ paddingTop: 24 }}>
      <h2 style={{ ...AppTheme.textStyle16Medium({ color: white }), margin: '0 16px 12px' }}>
        {s.game_play_award_list}
      </h2>
      <div style={{ display: 'flex', height: 200, overflowX: 'auto', overflowY: 'hidden' }}>
        {awards.map((award, index) => (
          <AwardItem
            key={`${index}-${award.awardId ?? ''}`}
            award={award}
            index={index}
            count={awards.length}
          />
        ))}
      </div>
    </section>
  );
}
