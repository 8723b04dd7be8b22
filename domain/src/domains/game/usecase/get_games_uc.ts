import type { HttpClient } from '@varnel/platform/http';
import { GameApi } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetGameListItemEntity } from '../entities/game_entities';

export abstract class GetGamesUseCase {
  abstract call(): Promise<UseCaseResult<readonly GetGameListItemEntity[]>>;
}

/** The games open to the member: GET /game/list. */
export class GetGamesUC extends GetGamesUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(): Promise<UseCaseResult<readonly GetGameListItemEntity[]>> {
    return guarded(async () =>
      UseCaseResult.success((await this.api.getGameList()).map(GetGameListItemEntity.fromDto)),
    );
  }
}
