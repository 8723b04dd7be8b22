import type { ReactNode } from 'react';
import { BlocProvider } from '@varnel/platform';
import { registry as appRegistry } from '@varnel/platform/registry';
import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  DoGameAwardSubmitUC,
  DoGameAwardSubmitUseCase,
  DoGamePickupUC,
  DoGamePickupUseCase,
  DoGamePlayUC,
  DoGamePlayUseCase,
  GetGameAwardDetailUC,
  GetGameAwardDetailUseCase,
  GetGameAwardStoreListUC,
  GetGameAwardStoreListUseCase,
  GetGameDetailUC,
  GetGameDetailUseCase,
  GetGamePlayRecordsUC,
  GetGamePlayRecordsUseCase,
  GetGameRecordDetailUC,
  GetGameRecordDetailUseCase,
  GetGamesUC,
  GetGamesUseCase,
  GetGameWinRecordsUC,
  GetGameWinRecordsUseCase,
} from '@varnel/domain/use_cases';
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
import { actionsInDoubt } from '../registrations/actions_in_doubt_injection';

// The door of the game pages: every holder each page's own, over the campaign service's `zorpa_retrofit`.

/** The game use cases over `zorpa_retrofit`; what is registered already (a host's, a test's) is kept. */
function registerGameHolders(registry: ServiceRegistry = appRegistry): void {
  const dio = () => resolveZorpaRetrofitDio(registry);
  registry.registerFactoryIfAbsent(GetGamesUseCase, () => new GetGamesUC(dio()));
  registry.registerFactoryIfAbsent(GetGameWinRecordsUseCase, () => new GetGameWinRecordsUC(dio()));
  registry.registerFactoryIfAbsent(GetGamePlayRecordsUseCase, () => new GetGamePlayRecordsUC(dio()));
  registry.registerFactoryIfAbsent(GetGameDetailUseCase, () => new GetGameDetailUC(dio()));
  registry.registerFactoryIfAbsent(DoGamePlayUseCase, () => new DoGamePlayUC(dio()));
  registry.registerFactoryIfAbsent(GetGameRecordDetailUseCase, () => new GetGameRecordDetailUC(dio()));
  registry.registerFactoryIfAbsent(DoGamePickupUseCase, () => new DoGamePickupUC(dio()));
  registry.registerFactoryIfAbsent(GetGameAwardDetailUseCase, () => new GetGameAwardDetailUC(dio()));
  registry.registerFactoryIfAbsent(GetGameAwardStoreListUseCase, () => new GetGameAwardStoreListUC(dio()));
  registry.registerFactoryIfAbsent(DoGameAwardSubmitUseCase, () => new DoGameAwardSubmitUC(dio()));
}
registerGameHolders();

interface Children {
  readonly children?: ReactNode;
}

/** "/games": the games and the member's wins. */
export function GamesHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new GetGamesBloc(appRegistry.get(GetGamesUseCase))}>
      <BlocProvider create={() => new GetGameWinRecordsBloc(appRegistry.get(GetGameWinRecordsUseCase))}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

/** "/game_records": the member's plays and wins. */
export function GameRecordsHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new GetGamePlayRecordsBloc(appRegistry.get(GetGamePlayRecordsUseCase))}>
      <BlocProvider create={() => new GetGameWinRecordsBloc(appRegistry.get(GetGameWinRecordsUseCase))}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

/** A play, with the member's game records that tell a lost answer's play. */
function newGamePlayBloc(): GamePlayBloc {
  const plays = appRegistry.get(GetGamePlayRecordsUseCase);
  const wins = appRegistry.get(GetGameWinRecordsUseCase);
  const detail = appRegistry.get(GetGameRecordDetailUseCase);
  return new GamePlayBloc(appRegistry.get(DoGamePlayUseCase), {
    plays: () => plays.call(),
    wins: () => wins.call(),
    winDetail: (params) => detail.call(params),
  });
}

/** "/game_play": the game's detail and its play. */
export function GamePlayHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new GetGameDetailBloc(appRegistry.get(GetGameDetailUseCase))}>
      <BlocProvider create={newGamePlayBloc}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** The member's win records, which tell a lost answer's store choice or pickup. */
function winRecords() {
  const wins = appRegistry.get(GetGameWinRecordsUseCase);
  return () => wins.call();
}

/** "/game_pickup": the pickup of an award. */
export function GamePickupHolders({ children }: Children) {
  return (
    <BlocProvider
      create={() => new GamePickupBloc(appRegistry.get(DoGamePickupUseCase), winRecords(), actionsInDoubt())}
    >
      {children}
    </BlocProvider>
  );
}

/** "/game_award_detail": one award. */
export function GameAwardDetailHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new GetGameAwardDetailBloc(appRegistry.get(GetGameAwardDetailUseCase))}>
      {children}
    </BlocProvider>
  );
}

/** "/game_record_detail": one record. */
export function GameRecordDetailHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new GetGameRecordDetailBloc(appRegistry.get(GetGameRecordDetailUseCase))}>
      {children}
    </BlocProvider>
  );
}

/** "/game_award_select_store": the award's stores and the choice sent. */
export function GameAwardSelectStoreHolders({ children }: Children) {
  return (
    <BlocProvider create={() => new GetGameAwardStoreListBloc(appRegistry.get(GetGameAwardStoreListUseCase))}>
      <BlocProvider
        create={() =>
          new DoGameAwardSubmitBloc(appRegistry.get(DoGameAwardSubmitUseCase), winRecords(), actionsInDoubt())
        }
      >
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
