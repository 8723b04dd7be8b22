import type { HttpClient } from '@varnel/platform/http';
import { GameApi, ReqGamePlay } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { DoGamePlayEntity } from '../entities/game_entities';
import type { DoGamePlayParams } from '../entities/game_params';

export abstract class DoGamePlayUseCase {
  abstract call(params: DoGamePlayParams): Promise<UseCaseResult<DoGamePlayEntity>>;
}

/** One play: POST /game/play with "gameID" and, for a game started by a code, "gameCode". */
export class DoGamePlayUC extends DoGamePlayUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(params: DoGamePlayParams): Promise<UseCaseResult<DoGamePlayEntity>> {
    return guarded(async () =>
      UseCaseResult.success(
        DoGamePlayEntity.fromDto(
          await this.api.play(ReqGamePlay.create({ gameId: params.gameId, gameCode: params.gameCode })),
        ),
      ),
    );
  }
}
