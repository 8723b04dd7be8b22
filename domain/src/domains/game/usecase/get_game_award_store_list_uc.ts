/*
 * Fetches the pickup stores for an award of a game and answers them as a list of entities in a use
 * case result. Request and conversion share one guarded function, so a list is answered only if
 * every store could be converted.
 */
import type { HttpClient } from '@varnel/platform/http';
import { GameApi, ReqGameAwardStoreList } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GameAwardStoreEntity } from '../entities/game_entities';
import type { GetGameAwardStoreListParams } from '../entities/game_params';

export abstract class GetGameAwardStoreListUseCase {
  abstract call(params: GetGameAwardStoreListParams): Promise<UseCaseResult<readonly GameAwardStoreEntity[]>>;
}

/** The stores where an award can be picked up: POST /game/awardStore. */
export class GetGameAwardStoreListUC extends GetGameAwardStoreListUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(params: GetGameAwardStoreListParams): Promise<UseCaseResult<readonly GameAwardStoreEntity[]>> {
    // The extra parentheses let map work on the awaited array rather than on the promise. It
    // receives fromDto unbound, so that method must not rely on "this".
    return guarded(async () =>
      UseCaseResult.success(
        (
          await this.api.getAwardStores(
            ReqGameAwardStoreList.create({ awardId: params.awardId, gameId: params.gameId }),
          )
        ).map(GameAwardStoreEntity.fromDto),
      ),
    );
  }
}
