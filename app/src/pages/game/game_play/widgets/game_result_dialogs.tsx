/*
 * Shows the result of a finished play as a modal layer and reports the member's choice through the
 * route object it is given. The layer picks the win or the lose dialog, and both read the award
 * from the shared play state. Closing without a result means the member dismissed the dialog; the
 * main button closes with a value that tells the opener whether to go to the game list. For a
 * product award that button first opens the store choice and passes its answer on. The record
 * button only pushes a page, so the dialog stays open beneath it.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import {
  ModalScope,
  sprintf,
  useBloc,
  useBlocState,
  useLocalizationsScope,
  useModalTitleId,
} from '@varnel/platform';
import { images } from '../../../../assets';
import { GamePlayBloc } from '../../../../features/game/game_play/game_play_bloc';
import type { GamePlayState } from '../../../../features/game/game_play/game_play_state';
import { GameAwardTypeEnum } from '../../../../features/game/models/game_award_type_enum';
import { GameAwardSelectStoreReturnEnum } from '../../../../features/game/models/game_models';
import {
  checkRecordLabelOf,
  leadsToGameList,
  playAgainLabelOf,
} from '../../../../features/game/game_play/game_play_labels';
import { useLinkContext } from '../../../../features/webview/link_context';
import { S } from '../../../../l10n';
import { CouponsRoute } from '../../../../routes/coupon_routes';
import { GameAwardSelectStoreExtra } from '../../../../routes/extra/game_award_select_store_extra';
import { GameAwardSelectStoreRoute } from '../../../../routes/game_routes';
import { PointRoute } from '../../../../routes/point_routes';
import {
  AppButton,
  AppTheme,
  goldButtonStyle,
  outlinedButtonStyle,
  textStyle16Bold,
  Palette,
  withAlpha,
} from '../../../../theme';
import { CustomNetworkImage } from '../../../../ui/image/custom_network_image';
import { DialogFrame } from '../../../../ui/message/dialog_frame';
import { RunAfterFrame } from '../../../../ui/util/run_after_frame';

/** How a result dialog closes: with the store choice's result, or with none (its close button). */
export type GameResultDialogResult = GameAwardSelectStoreReturnEnum | undefined;

/** A result dialog while it is shown: closing it answers its opener once; later calls do nothing. */
export interface GameResultDialogRoute {
  /**
   * Read before a press acts, and again after the store choice returns, since the dialog may have
   * closed in between.
   */
  readonly isOpen: boolean;
  close(result?: GameResultDialogResult): void;
}

export type GameResultKind = 'win' | 'lose';

/**
 * The result dialogs lie on the play page itself, above its content: a page pushed from a dialog
 * (the pickup store choice, the points or the coupons) covers it, and it is there again on return.
 */
export function GameResultDialogLayer({
  kind,
  route,
}: {
  readonly kind: GameResultKind;
  /**
   * Handed down unchanged, so Escape, the close button and the main button all end the same route.
   */
  readonly route: GameResultDialogRoute;
}) {
  return (
    <div
      data-game-result-layer=""
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        background: withAlpha(Palette.black.css(), 0.54),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Escape closes it as its close button does. */}
      <ModalScope data-game-result={kind} onEscape={() => route.close()}>
        {kind === 'win' ? <GameResultWinDialog route={route} /> : <GameResultLoseDialog route={route} />}
      </ModalScope>
    </div>
  );
}

/**
 * Closes with no result, which the opener can tell apart from the `none` value of the main button.
 */
function CloseButton({ route }: { readonly route: GameResultDialogRoute }) {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        aria-label={s.common_close}
        onClick={() => route.close()}
        style={{ border: 'none', background: 'none', padding: 8, marginRight: -8, cursor: 'pointer' }}
      >
        {images.close.toSvgPicture({ width: 24, height: 24 })}
      </button>
    </div>
  );
}

function Frame({ children }: { readonly children: ReactNode }) {
  return (
    <DialogFrame padding="8px 16px 0" gap={0}>
      {children}
    </DialogFrame>
  );
}

/**
 * Shared by the main buttons of the win and the lose dialog, so both look alike.
 */
function playAgainStyle() {
  return goldButtonStyle({
    textStyle: textStyle16Bold({ color: Palette.white.css() }),
    minSize: { width: '100%', height: 44 },
  });
}

/**
 * The win dialog's main button. Awards other than products close the dialog at once; a product
 * opens the pickup store choice first and closes the dialog with its answer.
 */
function PlayAgainButton({
  play,
  route,
}: {
  readonly play: GamePlayState;
  readonly route: GameResultDialogRoute;
}) {
  const context = useLinkContext();
  // A ref rather than state: a second tap must see the change at once, without waiting for a
  // render.
  const pressed = useRef(false);
  const label = playAgainLabelOf(play);
  const onPress = () => {
    // Ignores taps while the store choice is open or on its way, and taps after the dialog has
    // closed.
    if (pressed.current || !route.isOpen) return;
    if (play.awardType !== GameAwardTypeEnum.product) {
      // The label shown also decides the answer, so the text and the action cannot drift apart: a
      // label that leads to the game list closes with `goBackToGameList`, any other with `none`.
      route.close(
        leadsToGameList(label)
          ? GameAwardSelectStoreReturnEnum.goBackToGameList
          : GameAwardSelectStoreReturnEnum.none,
      );
      return;
    }
    // Set before the push, so a quick second tap cannot push a second store page.
    pressed.current = true;
    // The arguments are positional and the first five are all strings, so a swapped pair would
    // still compile. Missing values go in as empty strings.
    const extra = new GameAwardSelectStoreExtra(
      play.recordId ?? '',
      play.awardId ?? '',
      play.gameId ?? '',
      play.awardName ?? '',
      play.awardImageUrl ?? '',
      false,
    );
    // The dialog stays open under the store page; its route is closed only once that page has
    // given its answer.
    void new GameAwardSelectStoreRoute({ extra })
      .push<GameAwardSelectStoreReturnEnum>(context.router)
      .then(async (result) => {
        // The dialog is closed only after this wait, not in the same step as the store page's
        // return.
        await RunAfterFrame();
        // Lets the button work again if the dialog is still there.
        pressed.current = false;
        // Leaving the store page without an answer counts as `none`, so the opener does not take
        // it for a press on the close button. The check covers a dialog closed in the meantime.
        if (route.isOpen) route.close(result ?? GameAwardSelectStoreReturnEnum.none);
      });
  };
  return (
    <AppButton style={playAgainStyle()} boxStyle={{ width: '100%' }} onPress={onPress}>
      {label}
    </AppButton>
  );
}

/**
 * Opens the points page for a point award and the coupons page for a coupon. Other award types do
 * nothing here, and the win dialog leaves the button out for them.
 */
function CheckRecordButton({ play }: { readonly play: GamePlayState }) {
  const { router } = useLinkContext();
  const onPress = () => {
    if (play.awardType === GameAwardTypeEnum.point) void new PointRoute().push(router);
    else if (play.awardType === GameAwardTypeEnum.coupon)
      void new CouponsRoute({ source: 'game' }).push(router);
  };
  return (
    <AppButton style={outlinedButtonStyle()} boxStyle={{ width: '100%', minHeight: 44 }} onPress={onPress}>
      {checkRecordLabelOf(play)}
    </AppButton>
  );
}

/** "恭喜您刮中…": the award's name and picture, where it went, and the next steps. */
function GameResultWinDialog({ route }: { readonly route: GameResultDialogRoute }) {
  const s = S.of(useLocalizationsScope());
  const play = useBlocState(useBloc(GamePlayBloc));
  const titleId = useModalTitleId();
  // Only points and coupons have a note on where the award went; for other types it stays
  // undefined and its block is not rendered.
  const note =
    play.awardType === GameAwardTypeEnum.point
      ? s.game_win_point
      : play.awardType === GameAwardTypeEnum.coupon
        ? s.game_win_coupon
        : undefined;
  // Must name the same types that the record button handles, or a button would appear that does
  // nothing when pressed.
  const showsRecord =
    play.awardType === GameAwardTypeEnum.point || play.awardType === GameAwardTypeEnum.coupon;
  return (
    <Frame>
      <CloseButton route={route} />
      <div
        id={titleId}
        data-game-win-title=""
        style={{
          ...AppTheme.textStyle18Bold({ color: Palette.grey.css() }),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {sprintf(s.game_win_title, [play.awardName ?? ''])}
      </div>
      <div
        style={{
          marginTop: 16,
          height: 176,
          background: Palette.white.css(),
          border: `1px solid ${Palette.grey.css(200)}`,
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <CustomNetworkImage url={play.awardImageUrl ?? ''} height={174} fit="cover" fadeDuration={100} />
      </div>
      {note !== undefined && (
        <div
          style={{
            ...AppTheme.textStyle14({ color: Palette.grey.css() }),
            marginTop: 16,
            textAlign: 'center',
          }}
        >
          {note}
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '24px 0' }}>
        <PlayAgainButton play={play} route={route} />
        {showsRecord && <CheckRecordButton play={play} />}
      </div>
    </Frame>
  );
}

/** "感謝您參與活動": no award this time, and the way on. */
function GameResultLoseDialog({ route }: { readonly route: GameResultDialogRoute }) {
  const s = S.of(useLocalizationsScope());
  const play = useBlocState(useBloc(GamePlayBloc));
  // Used both as the button's text and to choose the closing result. No store choice comes into it
  // here, so a press closes the dialog directly.
  const label = playAgainLabelOf(play);
  const titleId = useModalTitleId();
  return (
    <Frame>
      <CloseButton route={route} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {images.gameNoAward.toSvgPicture({ width: 120, height: 100 })}
      </div>
      <div
        id={titleId}
        style={{
          ...AppTheme.textStyle18Bold({ color: Palette.grey.css() }),
          textAlign: 'center',
          marginTop: 12,
        }}
      >
        {s.game_lose_title}
      </div>
      <div
        style={{
          ...AppTheme.textStyle14({ color: Palette.grey.css(500) }),
          textAlign: 'center',
          marginTop: 8,
        }}
      >
        {s.game_lose_content}
      </div>
      <div style={{ padding: '16px 0' }}>
        <AppButton
          style={playAgainStyle()}
          boxStyle={{ width: '100%' }}
          onPress={() =>
            route.close(
              leadsToGameList(label)
                ? GameAwardSelectStoreReturnEnum.goBackToGameList
                : GameAwardSelectStoreReturnEnum.none,
            )
          }
        >
          {label}
        </AppButton>
      </div>
    </Frame>
  );
}
