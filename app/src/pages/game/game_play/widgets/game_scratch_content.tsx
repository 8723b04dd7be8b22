/*
 * Lays out the scratch area of the play page and connects it to the game detail and play blocs.
 * Each render combines both states and the current time into one scratch state, which decides what
 * lies on the card. A tap on the play button adds the start event; once the play has started, the
 * card takes strokes and reports their start to the play bloc. When the state counts as scratched,
 * everything above the card goes away. A failed detail load shows its message and a retry button
 * in place of the start title and play button.
 */
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { Status, formatDateOnlySlash } from '@varnel/common';
import { sprintf } from '@varnel/platform';
import type { CSSProperties } from 'react';
import { images, rasterImages, assetUrl } from '../../../../assets';
import { GetGameDetailBloc } from '../../../../features/game/game_detail/get_game_detail_bloc';
import { GamePlayBloc } from '../../../../features/game/game_play/game_play_bloc';
import { GamePlayAskStart, GamePlayScratched } from '../../../../features/game/game_play/game_play_event';
import { isWinningAward } from '../../../../features/game/models/game_award_type_enum';
import { GameScratchState, isGameTime } from '../../../../features/game/game_play/game_scratch_state';
import { S, commonErrorMessage } from '../../../../l10n';
import { AppTheme, Palette } from '../../../../theme';
import { RetryButton } from '../../../../ui/common/retry_button';
import {
  AnimatedFinger,
  BlinkingBackground,
  BlinkingPlayButton,
  blinkingBackgroundSize,
} from './game_animations';
import { GameScratcher } from './game_scratcher';
import { appNow } from '../../../../config/app_now';

/** The card's size: the result artwork's own size. */
const scratchCardSize = { width: 290, height: 178 } as const;
/**
 * The frame around the card, 28 larger than it in both directions, which leaves a border of 14 on
 * each side.
 */
const scratchBackgroundSize = { width: 318, height: 206 } as const;
/**
 * Measured from the top of the area; together with the frame's height it also gives the area's
 * height, 72 + 206 = 278.
 */
const scratchBackgroundTop = 72;
/**
 * Centres the card in its frame: 72 + (206 - 178) / 2 = 86.
 */
const cardTop = scratchBackgroundTop + (scratchBackgroundSize.height - scratchCardSize.height) / 2;

/**
 * Puts the left edge at the middle and shifts back by half the element's own width, so it works
 * for any width. Styles spread after it must not set `transform`, or the centring is lost.
 */
const centred: CSSProperties = { position: 'absolute', left: '50%', transform: 'translateX(-50%)' };
const white = Palette.white.css();

function now(): Date {
  return appNow();
}

/**
 * What the page passes in; everything else is read from the blocs.
 */
export interface GameScratchContentProps {
  readonly gameName: string;
  readonly gameContent: string;
  /** Loads the detail again after it failed. */
  readonly onRetry: () => void;
}

/**
 * The scratch area: the game's name over the blinking marquee, the card with what lies on it
 * (the play condition and the play button before a game, the finger during one), and the game's
 * short text and time below. The name and the text are shown as plain text.
 */
export function GameScratchContent({ gameName, gameContent, onRetry }: GameScratchContentProps) {
  // The layer over the card lets pointers through, so strokes reach the card beneath the finger.
  // Only the wrappers of the retry and play buttons turn pointer events on again.
  const s = S.of(useLocalizationsScope());
  const detailBloc = useBloc(GetGameDetailBloc);
  const playBloc = useBloc(GamePlayBloc);
  const detail = useBlocState(detailBloc);
  const play = useBlocState(playBloc);
  // Read once per render, so the scratch state and the start title judge the same moment. Nothing
  // here renders again just because time passes.
  const at = now();
  const scratch = GameScratchState.of(detail, play, at);
  // Outside the game's time the title says so, whatever the detail's own title is. Within it, a
  // missing title becomes empty.
  const startTitle = isGameTime(detail, at) ? (detail.startTitle ?? '') : s.game_play_time_not_in_range;
  // Either date may be missing; its place in the text is then left empty.
  const period = sprintf(s.game_detail_game_time, [
    detail.gameStartTime === undefined ? '' : formatDateOnlySlash(detail.gameStartTime),
    detail.gameEndTime === undefined ? '' : formatDateOnlySlash(detail.gameEndTime),
  ]);
  // A failed detail load does not interrupt a play that has already started: the finger stays and
  // no error is shown.
  const detailFailed = detail.status === Status.failure && !scratch.isStartGame;
  // Strokes count only between the start and the end of a play. An undefined finish flag counts as
  // not finished, so a fresh play can be scratched.
  const playing = scratch.isStartGame && play.isFinishGame !== true;
  // Shared by the short text and the game's time below the card. `pre-line` keeps the line breaks
  // of the plain text.
  const textBlock: CSSProperties = {
    width: '65%',
    margin: '0 auto',
    color: white,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  };

  return (
    <div data-game-scratch-content="" style={{ position: 'relative', paddingBottom: 24 }}>
      <div style={{ position: 'relative', height: scratchBackgroundTop + scratchBackgroundSize.height }}>
        <span style={{ position: 'absolute', left: 0, top: 72 }}>
          {images.ribbonLeft.toSvgPicture({ width: 48, height: 120 })}
        </span>
        <span style={{ position: 'absolute', right: 0, top: 72 }}>
          {images.ribbonRight.toSvgPicture({ width: 48, height: 120 })}
        </span>
        <div style={{ ...centred, top: 0, width: blinkingBackgroundSize.width }}>
          <BlinkingBackground />
        </div>
        {/* The page's heading: the game is what it shows. */}
        <h1
          data-game-name=""
          style={{
            ...centred,
            ...AppTheme.textStyle18Bold({ color: white }),
            top: 16,
            width: '65%',
            margin: 0,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {gameName}
        </h1>
        <span style={{ ...centred, top: scratchBackgroundTop }}>
          {images.scratchBg.toSvgPicture(scratchBackgroundSize)}
        </span>
        <div style={{ ...centred, top: cardTop, ...scratchCardSize }}>
          <GameScratcher
            width={scratchCardSize.width}
            height={scratchCardSize.height}
            enabled={playing}
            coverImageUrl={assetUrl(rasterImages.scratchBefore)}
            onStrokeStart={() => playBloc.add(GamePlayScratched.instance)}
            child={(isWinningAward(play.awardType) ? images.scratchWin : images.scratchNotWin).toSvgPicture(
              scratchCardSize,
            )}
          />
          {!scratch.isScratched && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                pointerEvents: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              {scratch.isStartGame ? (
                <AnimatedFinger />
              ) : detailFailed ? (
                <div role="alert" style={{ display: 'contents' }}>
                  <div
                    style={{ ...AppTheme.textStyle14({ color: white }), marginTop: 12, textAlign: 'center' }}
                  >
                    {commonErrorMessage(detail.exception, s)}
                  </div>
                  <div style={{ marginTop: 8, pointerEvents: 'auto' }}>
                    <RetryButton onRetry={onRetry} />
                  </div>
                </div>
              ) : (
                <>
                  <div
                    data-game-start-title=""
                    style={{
                      ...AppTheme.textStyle16Medium({ color: white }),
                      marginTop: 12,
                      textAlign: 'center',
                    }}
                  >
                    {startTitle}
                  </div>
                  <div style={{ marginTop: 4, pointerEvents: 'auto' }}>
                    {scratch.canStart ? (
                      <BlinkingPlayButton
                        label={s.game_play_start_code_ask_start_title}
                        onTap={() => {
                          // Reads the bloc's state at the moment of the tap, not the one last
                          // rendered, so a tap that comes after the play has left its start adds
                          // no second event.
                          if (playBloc.state.isAtStart) playBloc.add(new GamePlayAskStart());
                        }}
                      />
                    ) : (
                      images.gamePlayBtnDisabledFlat.toSvgPicture({ width: 150, height: 56 })
                    )}
                  </div>
                </>
              )}
            </div>
          )}
        </div>
      </div>
      <div
        data-game-content=""
        style={{ ...textBlock, ...AppTheme.textStyle14({ color: white }), marginTop: 32 }}
      >
        {gameContent}
      </div>
      <div
        data-game-time=""
        style={{ ...textBlock, ...AppTheme.textStyle13({ color: white }), marginTop: 4 }}
      >
        {period}
      </div>
    </div>
  );
}
