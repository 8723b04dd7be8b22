import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status, ZorpaException } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { GetGameDetailBloc } from '../../../features/game/game_detail/get_game_detail_bloc';
import {
  GetGameDetailInitial,
  GetGameDetailQuery,
} from '../../../features/game/game_detail/get_game_detail_event';
import type { GetGameDetailState } from '../../../features/game/game_detail/get_game_detail_state';
import { GamePlayBloc } from '../../../features/game/game_play/game_play_bloc';
import { GamePlayInitial, GamePlayReinitial } from '../../../features/game/game_play/game_play_event';
import type { GamePlayState } from '../../../features/game/game_play/game_play_state';
import { GameTypeEnum } from '../../../features/game/models/game_type_enum';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { MemberCenterBloc } from '../../../features/member/member_center/member_center_bloc';
import { MemberCenterDataQuery } from '../../../features/member/member_center/member_center_event';
import type { MemberCenterState } from '../../../features/member/member_center/member_center_state';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useLinkContext } from '../../../features/webview/link_context';
import { closeOrGoHome } from '../../../features/webview/webview_helpers';
import { S, commonErrorMessage } from '../../../l10n';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { GamePlayView } from './game_play_view';
import { StartCodeDialogModel, showPointDeductionConfirm, showStartCodeInput } from './game_start_dialogs';
import { GamePlayHolders } from '../../../di/doors/game_holders';

interface GamePlayPageProps {
  readonly gameId: string;
  readonly gameName: string;
  readonly gameContent: string;
}

/** A refusal of the campaign service: the play did not happen. Anything else leaves it unknown. */
function isCampaignRefusal(exception: CommonException | undefined): boolean {
  return exception?.exception instanceof ZorpaException;
}

function showError(messages: MessageManager, exception: CommonException | undefined): void {
  void messages.showInfoMessage({
    text: commonErrorMessage(exception, S.current),
    style: 'dark',
    position: 'bottom',
  });
}

/**
 * The game play page: loads the game's detail and the member's data, starts the play holder from
 * the detail, asks for the point confirmation or the start code, reports failures and shows the
 * play views. Open for members only.
 */
function GamePlayPage({ gameId, gameName, gameContent }: GamePlayPageProps) {
  const memberCenter = useAppService(MemberCenterBloc);
  return (
    // The app-wide member centre, lent to the page and never closed by it.
    <BlocProvider value={memberCenter}>
      <GamePlayHolders>
        <GamePlayPageBody gameId={gameId} gameName={gameName} gameContent={gameContent} />
      </GamePlayHolders>
    </BlocProvider>
  );
}

const balanceOf = (state: MemberCenterState) => state.point?.point;

const statusChanged = <S extends { status: Status }>(previous: S, next: S) => previous.status !== next.status;

function GamePlayPageBody({ gameId, gameName, gameContent }: GamePlayPageProps) {
  const messages = useAppService(MessageManager);
  const member = useBloc(MemberCenterBloc);
  const detail = useBloc(GetGameDetailBloc);
  const play = useBloc(GamePlayBloc);
  const context = useLinkContext();
  const codeDialog = useRef<StartCodeDialogModel | undefined>(undefined);
  const recheckAfterMemberData = useRef(false);

  const reloadDetail = (memberPoint: number, isRefresh: boolean) => {
    detail.add(new GetGameDetailInitial({ gameId, memberPoint, isRefresh, gameName, gameContent }));
    detail.add(new GetGameDetailQuery());
  };

  // The first balance decides whether a play can be paid for; after a play of unknown outcome
  // the balance read again does too.
  useBlocListener(
    member,
    (state: MemberCenterState) => {
      recheckAfterMemberData.current = false;
      reloadDetail(balanceOf(state) ?? 0, false);
    },
    (previous, next) =>
      (balanceOf(previous) === undefined && (balanceOf(next) ?? 0) > 0) ||
      (recheckAfterMemberData.current && balanceOf(next) !== balanceOf(previous)),
  );

  // Without the member's data the page cannot work: say so and leave.
  useBlocListener(
    member,
    (state: MemberCenterState) => {
      if (isHandledFailure(state.dataQueryException)) return;
      void messages
        .showBlockMessage(context, { title: S.current.error_busy })
        .then(() => closeOrGoHome(context));
    },
    (previous, next) =>
      next.point === undefined &&
      next.dataQueryException !== undefined &&
      next.dataQueryException !== previous.dataQueryException,
  );

  useBlocListener(
    detail,
    (state: GetGameDetailState) => {
      setAppLoading(state.status === Status.loading, detail);
      if (state.status === Status.success) {
        play.add(
          new GamePlayInitial({
            gameId,
            gameType: state.gameType ?? GameTypeEnum.other,
            memberPoint: state.memberPoint ?? 0,
            playPoint: state.playPoint,
            isDailyFree: state.isDailyFree,
          }),
        );
      } else if (state.status === Status.failure && !isHandledFailure(state.exception)) {
        showError(messages, state.exception);
      }
    },
    statusChanged,
  );

  useBlocListener(
    play,
    (state: GamePlayState) => {
      setAppLoading(state.status === Status.loading && codeDialog.current === undefined, play);
      if (state.status === Status.initial && state.gamePlayType === GameTypeEnum.pointDeduction) {
        void showPointDeductionConfirm(messages, context, play);
      } else if (state.status === Status.initial && state.gamePlayType === GameTypeEnum.startCode) {
        if (codeDialog.current !== undefined) return;
        const model = new StartCodeDialogModel();
        codeDialog.current = model;
        void showStartCodeInput(messages, context, play, model).finally(() => {
          if (codeDialog.current === model) codeDialog.current = undefined;
        });
      } else if (state.status === Status.success && state.gamePlayType === GameTypeEnum.startCode) {
        codeDialog.current?.close();
        codeDialog.current = undefined;
      } else if (state.status === Status.failure) {
        onPlayFailure(state);
      }
    },
    (previous, next) => !previous.equals(next),
  );

  const onPlayFailure = (state: GamePlayState) => {
    const exception = state.exception;
    if (isHandledFailure(exception)) return;
    if (state.gameType === GameTypeEnum.startCode && codeDialog.current !== undefined) {
      // Only the service's refusal marks the code; a lost connection keeps the dialog and the code.
      if (isCampaignRefusal(exception)) codeDialog.current.markInvalid();
      else showError(messages, exception);
      return;
    }
    showError(messages, exception);
    play.add(new GamePlayReinitial());
    // Whether a play went through is unknown: read the free plays and the balance again first.
    if (!isCampaignRefusal(exception)) {
      recheckAfterMemberData.current = true;
      member.add(new MemberCenterDataQuery());
      reloadDetail(balanceOf(member.state) ?? 0, false);
    }
  };

  // The detail is asked for once, when the page opens.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reloadDetail(balanceOf(member.state) ?? 0, false);
    // The member centre normally holds the balance already; without it the page asks for it.
    if (balanceOf(member.state) === undefined) member.add(new MemberCenterDataQuery());
  });

  useEffect(
    () => () => {
      setAppLoading(false, detail);
      setAppLoading(false, play);
    },
    [detail, play],
  );

  return <GamePlayView />;
}

export default GamePlayPage;
