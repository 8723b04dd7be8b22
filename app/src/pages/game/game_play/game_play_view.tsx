/*
 * Draws one round of a game and takes it from the first stroke to its result. The play bloc's
 * isStartGame and isScratched drive the darkening, the scroll lock and the finish button.
 * Finishing adds the finish event, asks for the member's data again and waits on a promise that
 * the result dialog settles when it closes. The answer then either leaves for the game list or
 * reloads the detail and resets the play, in that order, so the blocs hold the shared state and
 * the view keeps only the open dialog and a guard against a second finish.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
} from '@varnel/platform';
import { GetGameDetailBloc } from '../../../features/game/game_detail/get_game_detail_bloc';
import {
  GetGameDetailInitial,
  GetGameDetailQuery,
} from '../../../features/game/game_detail/get_game_detail_event';
import { GamePlayBloc } from '../../../features/game/game_play/game_play_bloc';
import { GamePlayFinishGame, GamePlayReinitial } from '../../../features/game/game_play/game_play_event';
import type { GamePlayState } from '../../../features/game/game_play/game_play_state';
import { GameAwardSelectStoreReturnEnum } from '../../../features/game/models/game_models';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import { GamesRoute } from '../../../routes/game_routes';
import { AppButton, AppTheme, goldButtonStyle, Palette } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { GameAnimationStyles } from './widgets/game_animations';
import { GamePlayAwardList } from './widgets/game_play_award_list';
import { GamePlayBottomInfo } from './widgets/game_play_bottom_info';
import { GamePlayTitleWidget } from './widgets/game_play_title_widget';
import { GameResultDialogLayer } from './widgets/game_result_dialogs';
import type {
  GameResultDialogResult,
  GameResultDialogRoute,
  GameResultKind,
} from './widgets/game_result_dialogs';
import { GameScratchContent } from './widgets/game_scratch_content';
import { DocumentTitle } from '../../../ui/common/page_heading';

const lightGrey = Palette.grey.css(50);
const darkGrey = Palette.grey.css(700);
const mask = Palette.transparent.css(900);
/**
 * Used twice: as the height of the light strip in the background and as the top of the mask over
 * the scratch area. The two must stay equal for the mask to begin where the dark part does.
 */
const bandHeight = 152;

interface OpenDialog {
  readonly kind: GameResultKind;
  readonly route: GameResultDialogRoute;
}

/** Shows one result dialog at a time on the page; the promise answers how it closed. */
function useResultDialog(): [
  OpenDialog | undefined,
  (kind: GameResultKind) => Promise<GameResultDialogResult>,
] {
  const [open, setOpen] = useState<OpenDialog | undefined>(undefined);
  // The empty dependency list keeps this function the same across renders, and with it the finish
  // callback that depends on it. A second call while a dialog is open would replace that dialog
  // and leave its promise waiting; the finishing guard in the view prevents this.
  const show = useCallback(
    (kind: GameResultKind) =>
      new Promise<GameResultDialogResult>((resolve) => {
        // A plain variable rather than React state, so a second close in the same tick already
        // sees false and cannot clear a later dialog.
        let isOpen = true;
        const route: GameResultDialogRoute = {
          get isOpen() {
            return isOpen;
          },
          close: (result) => {
            if (!isOpen) return;
            isOpen = false;
            setOpen(undefined);
            resolve(result);
          },
        };
        setOpen({ kind, route });
      }),
    [],
  );
  return [open, show];
}

/** Scrolls to the top in 500 ms, easing in and out. */
function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  if (from === 0) return;
  // Frame callbacks receive a time on the same clock as performance.now, so the difference in step
  // is the elapsed milliseconds.
  const started = performance.now();
  const step = (at: number) => {
    const t = Math.min(1, (at - started) / 500);
    // The two halves meet at 0.5. Starting from 400 px, 125 ms gives t 0.25, eased 0.125 and
    // position 350; 250 ms gives 200; 375 ms gives eased 0.875 and position 50.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from * (1 - eased);
    // Stops at t 1, where the position is exactly 0, or as soon as the element has left the
    // document.
    if (t < 1 && element.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function GameBackground() {
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: bandHeight, flexShrink: 0, background: lightGrey }} />
      <div style={{ flex: 1, background: darkGrey }} />
    </div>
  );
}

/**
 * The mask comes before the content in the markup and both are positioned, so the content is
 * painted above the mask. Without its relative position the card would be darkened too.
 */
function GameScratchArea({
  isStartGame,
  onRetry,
}: {
  readonly isStartGame: boolean;
  readonly onRetry: () => void;
}) {
  const detail = useBlocState(useBloc(GetGameDetailBloc));
  return (
    <div style={{ position: 'relative' }}>
      <DocumentTitle title={detail.gameName} />
      {isStartGame && (
        <div
          aria-hidden
          style={{ position: 'absolute', left: 0, right: 0, top: bandHeight, bottom: 0, background: mask }}
        />
      )}
      <div style={{ position: 'relative' }}>
        <GameScratchContent
          gameName={detail.gameName ?? ''}
          gameContent={detail.gameContent ?? ''}
          onRetry={onRetry}
        />
      </div>
    </div>
  );
}

function GameFinishButton({ onFinish }: { readonly onFinish: () => void }) {
  const s = S.of(useLocalizationsScope());
  // Only a definite true enables the button; an undefined flag counts as not scratched. The finish
  // callback checks the same flag again on the bloc.
  const scratched = useBlocSelector(useBloc(GamePlayBloc), (state) => state.isScratched === true);
  return (
    <AppButton
      style={goldButtonStyle()}
      boxStyle={{ width: '100%', minHeight: 44 }}
      onPress={scratched ? onFinish : undefined}
    >
      {s.common_finish}
    </AppButton>
  );
}

/**
 * Here the mask comes last, so it covers the awards and rules and carries the finish button. The
 * minimum height of 160 during a game leaves room for the button and hint when the content beneath
 * is short.
 */
function GameInfoArea({
  isStartGame,
  onFinish,
}: {
  readonly isStartGame: boolean;
  readonly onFinish: () => void;
}) {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: isStartGame ? 160 : undefined }}>
      <GamePlayAwardList />
      <GamePlayBottomInfo />
      {isStartGame && (
        <div
          data-game-bottom-mask=""
          style={{ position: 'absolute', inset: 0, background: mask, padding: '24px 32px 0' }}
        >
          <GameFinishButton onFinish={onFinish} />
          <div
            style={{
              ...AppTheme.textStyle14({ color: Palette.white.css() }),
              textAlign: 'center',
              marginTop: 12,
            }}
          >
            {s.game_play_press_finish_hint}
          </div>
        </div>
      )}
    </div>
  );
}

const startedUnscratched = (state: GamePlayState) => state.isStartGame === true && state.isScratched !== true;

/**
 * The game play screen: the member's points in the app bar, the scratch area and, below it, the
 * awards and rules. During a game both are darkened around the card and the finish button waits
 * for the first stroke; finishing opens the result dialog, after which the game is reloaded or
 * the member returns to the game list.
 */
export function GamePlayView(): ReactNode {
  const detailBloc = useBloc(GetGameDetailBloc);
  const playBloc = useBloc(GamePlayBloc);
  const memberBloc = useBloc(MemberCenterBloc);
  const context = useLinkContext();
  const play = useBlocState(playBloc);
  const scroller = useRef<HTMLDivElement>(null);
  const [dialog, showDialog] = useResultDialog();
  const finishing = useRef(false);

  // Fires only on the step into a started, unscratched game, not on later states of the same
  // round. The scroll waits for a frame, and the view may be gone by then, hence the null check.
  useBlocListener(
    playBloc,
    () => {
      void RunAfterFrame().then(() => {
        if (scroller.current !== null) scrollToTop(scroller.current);
      });
    },
    (previous, next) => !startedUnscratched(previous) && startedUnscratched(next),
  );

  const reloadDetail = useCallback(
    (memberPoint: number, isRefresh: boolean) => {
      // The view gets no props, so the game's id and texts are taken from the detail already held
      // and sent back with the new balance.
      const { gameId, gameName, gameContent } = detailBloc.state;
      detailBloc.add(
        new GetGameDetailInitial({
          gameId: gameId ?? '',
          memberPoint,
          isRefresh,
          gameName: gameName ?? '',
          gameContent: gameContent ?? '',
        }),
      );
      detailBloc.add(new GetGameDetailQuery());
    },
    [detailBloc],
  );

  // Reads the blocs when called, not the rendered state. For the reload a play balance of 0 is
  // kept, since only a missing one falls through to the member's: undefined and 120 give 120.
  const finish = useCallback(async () => {
    const state = playBloc.state;
    // The ref changes at once, so a second tap before the next render is turned away as well.
    if (finishing.current || state.isScratched !== true || state.isFinishGame === true) return;
    finishing.current = true;
    try {
      playBloc.add(new GamePlayFinishGame());
      memberBloc.add(new MemberCenterDataQuery());
      // The win flag comes from the state read before the finish event was added, so that event
      // cannot change which dialog opens.
      const result = await showDialog(state.isWin ? 'win' : 'lose');
      if (!context.mounted) return;
      // Any other answer falls through to the reload and a new round on this page.
      if (result === GameAwardSelectStoreReturnEnum.goBackToGameList) {
        // One page back, to the game list; opened on its own, the page gives way to the list.
        if (context.canPop()) void context.pop();
        else void new GamesRoute().go(context.router);
        return;
      }
      // A play told by the records carries no balance: the member's, read again at the finish, serves.
      reloadDetail(playBloc.state.memberPoint ?? memberBloc.state.point?.point ?? 0, true);
      playBloc.add(new GamePlayReinitial());
    } finally {
      // Also reached by the early returns and by an error, so the guard is never left set once the
      // dialog has answered.
      finishing.current = false;
    }
  }, [playBloc, memberBloc, showDialog, context, reloadDetail]);

  // Uses the member's balance, or 0 while none is known, and passes isRefresh as false, unlike the
  // reload after a finished game.
  const retry = useCallback(
    () => reloadDetail(memberBloc.state.point?.point ?? 0, false),
    [reloadDetail, memberBloc],
  );

  const isStartGame = play.isStartGame === true;
  // The first stroke frees the scroll while the masks stay until the game is no longer started.
  // Hidden overflow stops the member's scrolling, yet scrollToTop can still move the element by
  // script.
  const locked = isStartGame && play.isScratched !== true;
  return (
    <BaseScaffold
      backgroundColor={darkGrey}
      safeAreaEdge={{ top: false, bottom: false }}
      appBar={<CommonAppBar backgroundColor={lightGrey} titleView={<GamePlayTitleWidget />} />}
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <GameAnimationStyles />
          <div
            ref={scroller}
            data-game-play-scroll={locked ? 'locked' : 'free'}
            style={{ height: '100%', overflowY: locked ? 'hidden' : 'auto', overscrollBehavior: 'contain' }}
          >
            <div
              style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
            >
              <GameBackground />
              <GameScratchArea isStartGame={isStartGame} onRetry={retry} />
              <GameInfoArea isStartGame={isStartGame} onFinish={() => void finish()} />
              <div style={{ height: 'env(safe-area-inset-bottom)', flexShrink: 0 }} />
            </div>
          </div>
          {dialog !== undefined && <GameResultDialogLayer kind={dialog.kind} route={dialog.route} />}
        </div>
      }
    />
  );
}
