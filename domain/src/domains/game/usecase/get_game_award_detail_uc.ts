/*
 * Fetches one award from the campaign service and answers it as an entity inside a use case
 * result. The request is built from the params, the answer is converted, and the guard around both
 * turns a refusal into a failed result.
 */
import type { HttpClient } from '@varnel/platform/http';
import { GameApi, ReqGameAwardDetail } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetGameAwardDetailEntity } from '../entities/game_entities';
import type { GetGameAwardDetailParams } from '../entities/game_params';

export abstract class GetGameAwardDetailUseCase {
  abstract call(params: GetGameAwardDetailParams): Promise<UseCaseResult<GetGameAwardDetailEntity>>;
}

/** An award's value and texts: POST /game/awardDetail with "awardID". */
export class GetGameAwardDetailUC extends GetGameAwardDetailUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(params: GetGameAwardDetailParams): Promise<UseCaseResult<GetGameAwardDetailEntity>> {
    // The conversion runs inside the guarded function too, so an error thrown by fromDto takes the
    // same way as one from the request.
    return guarded(async () =>
      UseCaseResult.success(
        GetGameAwardDetailEntity.fromDto(
          await this.api.getAwardDetail(ReqGameAwardDetail.create({ awardId: params.awardId })),
        ),
      ),
    );
  }
}
