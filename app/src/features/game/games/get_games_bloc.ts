/*
 * Loads the game list and keeps beside it the id of a game to redirect to. The id and the list
 * share one state but arrive through separate events, and each emits a copy that leaves the other
 * alone. A query therefore neither needs nor loses the redirect id, whether it succeeds or fails.
 */
import { Bloc } from '@varnel/platform';
import type { Emitter } from '@varnel/platform';
import { CommonException, Status } from '@varnel/common';
import type { GetGamesUseCase } from '@varnel/domain/use_cases';
import { LatestRun } from '../../latest_run/latest_run';
import { GameListItem } from '../models/game_record_models';
import { GetGamesInitial, GetGamesQuery, GetGamesSetRedirectGameId } from './get_games_event';
import type { GetGamesEvent } from './get_games_event';
import { GetGamesState } from './get_games_state';

/** The game list. A newer query supersedes one still in flight, whose answer is then dropped. */
export class GetGamesBloc extends Bloc<GetGamesEvent, GetGamesState> {
  readonly #queries = new LatestRun();

  readonly #getGames: GetGamesUseCase;
  constructor(getGames: GetGamesUseCase) {
    super(new GetGamesState());
    this.#getGames = getGames;
    this.on(GetGamesInitial, (_, emit) => emit(new GetGamesState()));
    // An undefined id leaves the current one in place, since the copy reads it as no change.
    this.on(GetGamesSetRedirectGameId, (event, emit) =>
      emit(this.state.copyWith({ redirectGameId: event.redirectGameId })),
    );
    this.on(GetGamesQuery, (_, emit) => this.#onQuery(emit));
  }

  async #onQuery(emit: Emitter<GetGamesState>): Promise<void> {
    // Taken before the await, so that a later query can mark this one as outdated.
    const current = this.#queries.start();
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.#getGames.call();
    if (!current()) return;
    // Data is tested first, so an empty list is still a success.
    if (result.data !== undefined) {
      emit(this.state.copyWith({ status: Status.success, games: result.data.map(GameListItem.fromEntity) }));
      return;
    }
    // The games are not named, so a list loaded earlier survives the failure.
    emit(
      this.state.copyWith({
        status: Status.failure,
        exception: result.exception ?? CommonException.noData(),
      }),
    );
  }
}
