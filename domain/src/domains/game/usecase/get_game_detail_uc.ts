/*
 * Fetches one game by its ID and answers it as a detail entity, with its nested rules and awards
 * already converted. A refusal by the service comes back as a failed result.
 */
import type { HttpClient } from '@varnel/platform/http';
import { GameApi, ReqGameDetail } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetGameDetailEntity } from '../entities/get_game_detail_entity';
import type { GetGameDetailParams } from '../entities/game_params';

export abstract class GetGameDetailUseCase {
  abstract call(params: GetGameDetailParams): Promise<UseCaseResult<GetGameDetailEntity>>;
}

/** One game: POST /game/detail with "gameID". */
export class GetGameDetailUC extends GetGameDetailUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(params: GetGameDetailParams): Promise<UseCaseResult<GetGameDetailEntity>> {
    // Awaiting inside the guarded function matters: fromDto needs the settled answer, and a
    // rejected request is thrown where the guard can see it.
    return guarded(async () =>
      UseCaseResult.success(
        GetGameDetailEntity.fromDto(
          await this.api.getDetail(ReqGameDetail.create({ gameId: params.gameId })),
        ),
      ),
    );
  }
}
