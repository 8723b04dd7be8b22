/*
 * Loads one win record by its id from the campaign service and hands it on as a domain entity
 * inside a `UseCaseResult`. The params' `recordId` becomes the request, the client's reply goes
 * through `GetGameRecordDetailEntity.fromDto`, and the whole chain runs under `guarded`.
 */
import type { HttpClient } from '@varnel/platform/http';
import { GameApi, ReqGameRecordDetail } from '@varnel/zorpa_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetGameRecordDetailEntity } from '../entities/game_entities';
import type { GetGameRecordDetailParams } from '../entities/game_params';

export abstract class GetGameRecordDetailUseCase {
  abstract call(params: GetGameRecordDetailParams): Promise<UseCaseResult<GetGameRecordDetailEntity>>;
}

/** One win record in full: POST /game/recordDetail with "recordID". */
export class GetGameRecordDetailUC extends GetGameRecordDetailUseCase {
  private readonly api: GameApi;

  /** `zorpaRetrofit`: the campaign service's instance of its declarative client. */
  constructor(zorpaRetrofit: HttpClient) {
    super();
    this.api = new GameApi(zorpaRetrofit);
  }

  call(params: GetGameRecordDetailParams): Promise<UseCaseResult<GetGameRecordDetailEntity>> {
    // Building the request, awaiting it and mapping the reply happen inside the async callback, so
    // a throw at any of these steps becomes a rejected promise for `guarded` instead of an
    // exception out of `call`.
    return guarded(async () =>
      UseCaseResult.success(
        GetGameRecordDetailEntity.fromDto(
          await this.api.getRecordDetail(ReqGameRecordDetail.create({ recordId: params.recordId })),
        ),
      ),
    );
  }
}
