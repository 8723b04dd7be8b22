/*
 * Lists the campaign games, opens one on a tap or by a requested id, and leads to the game
 * records. The body adds the opening events in a fixed order, then two listeners follow the games
 * bloc: one for loading and failure, one for opening the requested game once the list has arrived.
 * That id lives in the bloc's state and is cleared as soon as it is handled. The win records are
 * loaded here too, for the dot on the records button.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLocalizationsScope,
} from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';
import { AnalyticsLogger } from '@varnel/common';
import { GetGameWinRecordsBloc } from '../../../features/game/game_records/game_records_blocs';
import { GetGameWinRecordsQuery } from '../../../features/game/game_records/game_records_event';
import { GetGamesBloc } from '../../../features/game/games/get_games_bloc';
import {
  GetGamesInitial,
  GetGamesQuery,
  GetGamesSetRedirectGameId,
} from '../../../features/game/games/get_games_event';
import type { GetGamesState } from '../../../features/game/games/get_games_state';
import { isAwardWaiting } from '../../../features/game/models/game_award_status_enum';
import type { GameListItem } from '../../../features/game/models/game_record_models';
import { setAppLoading } from '../../../ui/loading/set_app_loading';
import { useLinkContext } from '../../../features/webview/link_context';
import { S } from '../../../l10n';
import { GamePlayRoute, GameRecordsRoute } from '../../../routes/game_routes';
import { TextStyles, Palette, withAlpha } from '../../../theme';
import { CommonAppBar } from '../../../ui/app_bar/common_app_bar';
import { CustomNetworkImage } from '../../../ui/image/custom_network_image';
import { BaseScaffold } from '../../../ui/scaffold/base_scaffold';
import { RunAfterFrame } from '../../../ui/util/run_after_frame';
import { PlaceholderEmpty, showGameFailure, showGameInfo } from '../game_page_helpers';
import { useOnce } from '../use_once';
import { MessageManager } from '../../../features/message_manager/message_manager';
import { GamesHolders } from '../../../di/doors/game_holders';

interface GamesPageProps {
  readonly redirectGameId?: string;
}

/** The campaign games open to the member, and the way to the game records. Open for members only. */
function GamesPage({ redirectGameId }: GamesPageProps) {
  return (
    <GamesHolders>
      <GamesPageBody redirectGameId={redirectGameId} />
    </GamesHolders>
  );
}

/** Whether all three texts a play page needs are there; `allowEmpty` lets empty texts pass. */
function isPlayable(game: GameListItem, allowEmpty: boolean): boolean {
  // A missing text fails in either mode; allowEmpty concerns '' alone. A game with an empty
  // gameContent therefore opens from its tile, which passes true, while the redirect passes false
  // and shows the busy message.
  const texts = [game.gameId, game.gameName, game.gameContent];
  return texts.every((text) => text !== undefined && (allowEmpty || text !== ''));
}

function GamesPageBody({ redirectGameId }: GamesPageProps) {
  const messages = useAppService(MessageManager);
  const games = useBloc(GetGamesBloc);
  const records = useBloc(GetGameWinRecordsBloc);
  const context = useLinkContext();
  const s = S.of(useLocalizationsScope());

  // The wanted id goes in before the query, because the redirect listener needs the success status
  // and the id together in one state. The win records query feeds the dot in RecordsButton.
  useOnce(() => {
    games.add(new GetGamesInitial());
    games.add(new GetGamesSetRedirectGameId(redirectGameId));
    games.add(GetGamesQuery.instance);
    records.add(new GetGameWinRecordsQuery());
  });

  // Listens to changes of status alone, so setting or clearing the redirect id does not bring up
  // an earlier failure again.
  useBlocListener(
    games,
    (state: GetGamesState) => {
      setAppLoading(state.status === Status.loading, games);
      if (state.status === Status.failure) void showGameFailure(messages, state.exception);
    },
    (previous, next) => previous.status !== next.status,
  );

  // The game asked for opens once, only when the list has it.
  useBlocListener(
    games,
    (state: GetGamesState) => {
      // The id is read from the state handed in, so the clearing on the next line does not lose
      // it. That clearing keeps a later success from opening the game again, since the condition
      // below turns '' away.
      const wanted = state.redirectGameId;
      games.add(new GetGamesSetRedirectGameId(''));
      // An undefined list counts as empty, so the search then ends in the redirect-ended message
      // like any id that is not found.
      const game = (state.games ?? []).find((item) => item.gameId === wanted);
      if (game === undefined) {
        void showGameInfo(messages, S.current.game_games_redirect_ended);
      } else if (!isPlayable(game, false)) {
        void showGameInfo(messages, S.current.error_busy);
      } else {
        // The page may be gone by the time RunAfterFrame resolves, hence the mounted check.
        // isPlayable has already ruled out missing texts, so the ! marks hold.
        void RunAfterFrame().then(() => {
          if (!context.mounted) return;
          void new GamePlayRoute({
            gameId: game.gameId!,
            gameName: game.gameName!,
            gameContent: game.gameContent!,
          }).push(context.router);
        });
      }
    },
    (_, next) =>
      next.status === Status.success && next.redirectGameId !== undefined && next.redirectGameId !== '',
  );

  // Ends the loading sign if the page closes during a request, when no listener is left to hear
  // the outcome.
  useEffect(() => () => setAppLoading(false, games), [games]);

  return (
    <BaseScaffold
      backgroundColor={Palette.grey.css(50)}
      appBar={<CommonAppBar title={s.game_games_title} actions={[<RecordsButton key="records" />]} />}
      body={<GamesView />}
    />
  );
}

function RecordsButton() {
  const s = S.of(useLocalizationsScope());
  const records = useBloc(GetGameWinRecordsBloc);
  const context = useLinkContext();
  // Reduces the records to one yes or no: a single award still waiting is enough for the dot, and
  // an undefined list counts as none.
  const waiting = useBlocSelector(records, (state) =>
    (state.records ?? []).some((record) => isAwardWaiting(record.awardStatus)),
  );
  // Waits until the records page closes, then asks for the win records again, as an award's status
  // may have changed meanwhile and the dot depends on it.
  const open = async () => {
    await new GameRecordsRoute().push(context.router);
    if (context.mounted) records.add(new GetGameWinRecordsQuery());
  };
  return (
    <button
      type="button"
      onClick={() => void open()}
      data-game-records-button={waiting ? 'dot' : 'plain'}
      style={{ border: 'none', background: 'none', padding: 0, position: 'relative', cursor: 'pointer' }}
    >
      <span style={TextStyles.textStyle14({ color: Palette.grey.css() })}>{s.game_records_title}</span>
      {waiting && (
        <span
          data-badge-dot=""
          style={{
            position: 'absolute',
            top: -4,
            right: -6,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: Palette.red.css(700),
          }}
        />
      )}
    </button>
  );
}

function GamesView(): ReactNode {
  const state = useBlocState(useBloc(GetGamesBloc));
  if (state.games === undefined) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PlaceholderEmpty />
      </div>
    );
  }
  // The index in the key keeps tiles apart when ids are missing or repeated. The last block adds
  // the device's bottom inset, so the final tile can scroll clear of it.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-game-list="">
      {state.games.map((game, index) => (
        <GameListTile key={`${game.gameId ?? ''}-${index}`} game={game} />
      ))}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

function GameListTile({ game }: { readonly game: GameListItem }) {
  const analytics = useAppService(AnalyticsLogger);
  const messages = useAppService(MessageManager);
  const context = useLinkContext();
  const tap = () => {
    // This check comes before logging and opening because both read the three texts with !.
    if (!isPlayable(game, true)) {
      void showGameInfo(messages, S.current.error_busy);
      return;
    }
    analytics.logEvent('Member_game', {
      gameID: game.gameId!,
      gameName: game.gameName!,
      gameContent: game.gameContent!,
    });
    void new GamePlayRoute({
      gameId: game.gameId!,
      gameName: game.gameName!,
      gameContent: game.gameContent!,
    }).push(context.router);
  };
  // The width makes room for the side margins: in a list 360 pixels wide the tile takes 336, plus
  // 12 on each side.
  return (
    <button
      type="button"
      data-game-tile={game.gameId ?? ''}
      onClick={tap}
      style={{
        display: 'flex',
        gap: 12,
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        padding: 12,
        border: 'none',
        borderRadius: 8,
        background: Palette.white.css(),
        boxShadow: `0 1px 3px ${withAlpha(Palette.black.css(), 0.1)}`,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {game.imageUrl !== undefined && (
        <div style={{ width: 100, height: 100, flexShrink: 0, borderRadius: 4, overflow: 'hidden' }}>
          <CustomNetworkImage url={game.imageUrl} width={100} height={100} fit="cover" fadeDuration={100} />
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0, flex: 1 }}>
        {game.gameName !== undefined && (
          <span style={TextStyles.textStyle16Medium({ color: Palette.grey.css() })}>{game.gameName}</span>
        )}
        {game.gameContent !== undefined && (
          <span style={TextStyles.textStyle14({ color: Palette.grey.css(500) })}>{game.gameContent}</span>
        )}
      </div>
    </button>
  );
}

export default GamesPage;
