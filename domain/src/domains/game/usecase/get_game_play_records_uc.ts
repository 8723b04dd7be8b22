/*
 * Fetches the play records and answers them as entities in a use case result, losses included. The
 * call takes no params, so nothing here narrows or pages the list.
 */
import type { HttpClient } from '@varnel/platform/http';
import { GameApi } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetGamePlayRecordEntity } from '../entities/game_entities';

export abstract class GetGamePlayRecordsUseCase {
  abstract call(): Promise<UseCaseResult<readonly GetGamePlayRecordEntity[]>>;
}

/** The member's plays: GET /game/playRecord. */
export class GetGamePlayRecordsUC extends GetGamePlayRecordsUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(): Promise<UseCaseResult<readonly GetGamePlayRecordEntity[]>> {
    // The entities keep the order of the service's answer, and an empty answer gives a successful
    // result with an empty list.
    return guarded(async () =>
      UseCaseResult.success((await this.api.getPlayRecords()).map(GetGamePlayRecordEntity.fromDto)),
    );
  }
}
