/*
 * Wires the game pages' holders to their use cases over one kind of HTTP client. The client is
 * resolved inside each function, at the call and not at import, so its registration must come
 * before a page makes its holder. A failing lookup is not caught here and reaches the page that
 * asked. Only the play holder combines several use cases.
 */
import {
  DoGameAwardSubmitUC,
  DoGamePickupUC,
  DoGamePlayUC,
  GetGameAwardDetailUC,
  GetGameAwardStoreListUC,
  GetGameDetailUC,
  GetGamePlayRecordsUC,
  GetGameRecordDetailUC,
  GetGamesUC,
  GetGameWinRecordsUC,
} from '@varnel/domain';
import { GetGameAwardDetailBloc } from '../../features/game/game_award_detail/get_game_award_detail_bloc';
import {
  DoGameAwardSubmitBloc,
  GetGameAwardStoreListBloc,
} from '../../features/game/game_award_select_store/game_award_select_store_blocs';
import { GetGameDetailBloc } from '../../features/game/game_detail/get_game_detail_bloc';
import { GamePickupBloc } from '../../features/game/game_pickup/game_pickup_bloc';
import { GamePlayBloc } from '../../features/game/game_play/game_play_bloc';
import { GetGameRecordDetailBloc } from '../../features/game/game_record_detail/get_game_record_detail_bloc';
import {
  GetGamePlayRecordsBloc,
  GetGameWinRecordsBloc,
} from '../../features/game/game_records/game_records_blocs';
import { GetGamesBloc } from '../../features/game/games/get_games_bloc';
import { resolveZorpaRetrofitDio } from '../../networking/client_lookups';

// The game pages' own state holders, each new, over the campaign service's `zorpa_retrofit`.

export const newGetGamesBloc = () => new GetGamesBloc(new GetGamesUC(resolveZorpaRetrofitDio()));
export const newGetGameWinRecordsBloc = () =>
  new GetGameWinRecordsBloc(new GetGameWinRecordsUC(resolveZorpaRetrofitDio()));
export const newGetGamePlayRecordsBloc = () =>
  new GetGamePlayRecordsBloc(new GetGamePlayRecordsUC(resolveZorpaRetrofitDio()));
export const newGetGameDetailBloc = () =>
  new GetGameDetailBloc(new GetGameDetailUC(resolveZorpaRetrofitDio()));
/** A play over `zorpa_retrofit`, with the member's game records that tell a lost answer's play. */
export const newGamePlayBloc = () => {
  // One client serves the play and the three record lookups, so they all go out with the same
  // configuration.
  const dio = resolveZorpaRetrofitDio();
  const plays = new GetGamePlayRecordsUC(dio);
  const wins = new GetGameWinRecordsUC(dio);
  const detail = new GetGameRecordDetailUC(dio);
  return new GamePlayBloc(new DoGamePlayUC(dio), {
    // The record calls are wrapped in arrows so that each use case keeps its own `this` when the
    // holder calls it as a plain function.
    plays: () => plays.call(),
    wins: () => wins.call(),
    // The detail needs the parameters of one record, which the holder supplies; the two lists are
    // asked without arguments.
    winDetail: (params) => detail.call(params),
  });
};
export const newGamePickupBloc = () => new GamePickupBloc(new DoGamePickupUC(resolveZorpaRetrofitDio()));
export const newGetGameAwardDetailBloc = () =>
  new GetGameAwardDetailBloc(new GetGameAwardDetailUC(resolveZorpaRetrofitDio()));
export const newGetGameRecordDetailBloc = () =>
  new GetGameRecordDetailBloc(new GetGameRecordDetailUC(resolveZorpaRetrofitDio()));
export const newGetGameAwardStoreListBloc = () =>
  new GetGameAwardStoreListBloc(new GetGameAwardStoreListUC(resolveZorpaRetrofitDio()));
/**
 * Submitting has a holder of its own, apart from the store list's, so the two keep separate
 * states.
 */
export const newDoGameAwardSubmitBloc = () =>
  new DoGameAwardSubmitBloc(new DoGameAwardSubmitUC(resolveZorpaRetrofitDio()));
