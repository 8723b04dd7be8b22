/*
 * Shows three titled blocks of text from the game detail state, and nothing until that state
 * reports success. Each block goes through one shared section component, which keeps the line
 * breaks of the text.
 */
import { Status } from '@varnel/common';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { GetGameDetailBloc } from '../../../../features/game/game_detail/get_game_detail_bloc';
import { S } from '../../../../l10n';
import { AppTheme, Palette } from '../../../../theme';

/**
 * Runs of spaces collapse but line breaks stay, and a long unbroken word wraps instead of widening
 * the page. Empty text leaves the title standing alone.
 */
function InfoSection({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <section style={{ marginTop: 24 }}>
      <h2 style={{ ...AppTheme.textStyle16Medium({ color: Palette.white.css() }), margin: 0 }}>{title}</h2>
      <div
        style={{
          ...AppTheme.textStyle14({ color: Palette.grey.css(100) }),
          marginTop: 8,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </div>
    </section>
  );
}

/** The game's rules, pickup and notes, once the detail has loaded. */
export function GamePlayBottomInfo() {
  const s = S.of(useLocalizationsScope());
  const detail = useBlocState(useBloc(GetGameDetailBloc));
  // The hooks stay above this return, so they run in the same order before and after loading.
  if (detail.status !== Status.success) return null;
  return (
    <div data-game-bottom-info="" style={{ padding: '0 16px 32px' }}>
      <InfoSection title={s.game_play_description_title} text={detail.gameDescription ?? ''} />
      <InfoSection title={s.game_play_pickup_title} text={detail.gamePickup ?? ''} />
      <InfoSection title={s.game_play_notice_title} text={detail.gameNote ?? ''} />
    </div>
  );
}
