import { useEffect, useRef } from 'react';
import { BlocProvider, registry, useBloc, useBlocListener } from '@varnel/platform';
import { Status, ZorpaException } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { DoGamePlayUC, Domain, GetGameDetailUC, MemberCenterFC } from '@varnel/domain';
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
import { setAppLoading } from '../../../features/loading/set_app_loading';
import { GetMemberDataBloc } from '../../../features/member_center/get_member_data/get_member_data_bloc';
import { GetMemberDataQuery } from '../../../features/member_center/get_member_data/get_member_data_event';
import type { GetMemberDataState } from '../../../features/member_center/get_member_data/get_member_data_state';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { useLinkContext } from '../../../features/webview/link_context';
import { closeOrGoHome } from '../../../features/webview/webview_helpers';
import { S } from '../../../l10n';
import { commonErrorMessage, isSessionUnauthorizedError } from '../../../networking/common_error_message';
import { resolveZorpaRetrofitDio } from '../../../networking/client_lookups';
import { GamePlayView } from './game_play_view';
import { StartCodeDialogModel, showPointDeductionConfirm, showStartCodeInput } from './game_start_dialogs';

export interface GamePlayPageProps {
  readonly gameId: string;
  readonly gameName: string;
  readonly gameContent: string;
}

/** A refusal of the campaign service: the play did not happen. Anything else leaves it unknown. */
function isCampaignRefusal(exception: CommonException | undefined): boolean {
  return exception?.exception instanceof ZorpaException;
}

function showError(exception: CommonException | undefined): void {
  void registry.get(MessageManager).showInfoMessage({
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
export function GamePlayPage({ gameId, gameName, gameContent }: GamePlayPageProps) {
  return (
    <BlocProvider create={() => new GetMemberDataBloc(registry.get(Domain).facade(MemberCenterFC))}>
      <BlocProvider create={() => new GetGameDetailBloc(new GetGameDetailUC(resolveZorpaRetrofitDio()))}>
        <BlocProvider create={() => new GamePlayBloc(new DoGamePlayUC(resolveZorpaRetrofitDio()))}>
          <GamePlayPageBody gameId={gameId} gameName={gameName} gameContent={gameContent} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

const statusChanged = <S extends { status: Status }>(previous: S, next: S) => previous.status !== next.status;

function GamePlayPageBody({ gameId, gameName, gameContent }: GamePlayPageProps) {
  const member = useBloc(GetMemberDataBloc);
  const detail = useBloc(GetGameDetailBloc);
  const play = useBloc(GamePlayBloc);
  const context = useLinkContext();
  const codeDialog = useRef<StartCodeDialogModel | undefined>(undefined);
  const recheckAfterMemberData = useRef(false);

  const reloadDetail = (memberPoint: number, isRefresh: boolean) => {
    detail.add(new GetGameDetailInitial(gameId, memberPoint, isRefresh, gameName, gameContent));
    detail.add(new GetGameDetailQuery());
  };

  // The first balance decides whether a play can be paid for.
  useBlocListener(
    member,
    (state: GetMemberDataState) => reloadDetail(state.pointBalance ?? 0, false),
    (previous, next) => previous.pointBalance === undefined && (next.pointBalance ?? 0) > 0,
  );

  // After a play of unknown outcome the detail is read again with the balance read again.
  useBlocListener(
    member,
    (state: GetMemberDataState) => {
      if (!recheckAfterMemberData.current) return;
      recheckAfterMemberData.current = false;
      reloadDetail(state.pointBalance ?? 0, false);
    },
    (previous, next) => previous.status === Status.loading && next.status !== Status.loading,
  );

  // Without the member's data the page cannot work: say so and leave.
  useBlocListener(
    member,
    (state: GetMemberDataState) => {
      if (isSessionUnauthorizedError(state.exception)) return;
      void registry
        .get(MessageManager)
        .showBlockMessage(context, { title: S.current.error_busy })
        .then(() => closeOrGoHome(context));
    },
    (previous, next) =>
      next.point === undefined && next.exception !== undefined && next.exception !== previous.exception,
  );

  useBlocListener(
    detail,
    (state: GetGameDetailState) => {
      setAppLoading(state.status === Status.loading, detail);
      if (state.status === Status.success) {
        play.add(
          new GamePlayInitial(
            gameId,
            state.gameType ?? GameTypeEnum.other,
            state.memberPoint ?? 0,
            state.playPoint,
            state.isDailyFree,
          ),
        );
      } else if (state.status === Status.failure && !isSessionUnauthorizedError(state.exception)) {
        showError(state.exception);
      }
    },
    statusChanged,
  );

  useBlocListener(
    play,
    (state: GamePlayState) => {
      setAppLoading(state.status === Status.loading && codeDialog.current === undefined, play);
      if (state.status === Status.initial && state.gamePlayType === GameTypeEnum.pointDeduction) {
        void showPointDeductionConfirm(registry.get(MessageManager), context, play);
      } else if (state.status === Status.initial && state.gamePlayType === GameTypeEnum.startCode) {
        if (codeDialog.current !== undefined) return;
        const model = new StartCodeDialogModel();
        codeDialog.current = model;
        void showStartCodeInput(registry.get(MessageManager), context, play, model).finally(() => {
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
    if (isSessionUnauthorizedError(exception)) return;
    if (state.gameType === GameTypeEnum.startCode && codeDialog.current !== undefined) {
      // Only the service's refusal marks the code; a lost connection keeps the dialog and the code.
      if (isCampaignRefusal(exception)) codeDialog.current.markInvalid();
      else showError(exception);
      return;
    }
    showError(exception);
    play.add(new GamePlayReinitial());
    // Whether a play went through is unknown: read the free plays and the balance again first.
    if (!isCampaignRefusal(exception)) {
      recheckAfterMemberData.current = true;
      setAppLoading(true, detail);
      member.add(new GetMemberDataQuery());
    }
  };

  // The member data and the detail are asked for once, when the page opens.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    member.add(new GetMemberDataQuery());
    reloadDetail(0, false);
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
