/*
 * Turns the campaign service's list of win records into domain entities, one for each record and
 * in the same order, wrapped in a `UseCaseResult`.
 */
import type { HttpClient } from '@varnel/platform/http';
import { GameApi } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetGameWinRecordEntity } from '../entities/game_entities';

export abstract class GetGameWinRecordsUseCase {
  abstract call(): Promise<UseCaseResult<readonly GetGameWinRecordEntity[]>>;
}

/** The prizes the member won: GET /game/record. */
export class GetGameWinRecordsUC extends GetGameWinRecordsUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(): Promise<UseCaseResult<readonly GetGameWinRecordEntity[]>> {
    // The `await` is in parentheses because `map` belongs to the resolved array, not to the
    // promise. An empty answer is still a success, with an empty list. `fromDto` is passed without
    // its class, so it must not rely on `this`.
    return guarded(async () =>
      UseCaseResult.success((await this.api.getWinRecords()).map(GetGameWinRecordEntity.fromDto)),
    );
  }
}
