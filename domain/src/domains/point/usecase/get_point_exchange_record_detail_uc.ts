/*
 * Reads a single redemption record by its id and returns it as an entity in a use case result. An
 * unknown id comes back as the result's exception, since the request runs inside the guard.
 */
import type { HttpClient } from '@varnel/platform/http';
import { PointApi } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { GetPointExchangeRecordDetailParams } from '../entities/get_point_exchange_record_detail_params';
import { PointExchangeRecordDetailEntity } from '../entities/point_exchange_record_detail_entity';

export abstract class GetPointExchangeRecordDetailUseCase {
  abstract call(
    params: GetPointExchangeRecordDetailParams,
  ): Promise<UseCaseResult<PointExchangeRecordDetailEntity>>;
}

/** One redemption record in full: GET /app/v1/wds/points/redemptions/{id}. */
export class GetPointExchangeRecordDetailUC extends GetPointExchangeRecordDetailUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(params: GetPointExchangeRecordDetailParams): Promise<UseCaseResult<PointExchangeRecordDetailEntity>> {
    return guarded(async () => {
      // The id is passed on as it is, because the client encodes it for the path: 'RD0001/../x' is
      // requested as RD0001%2F..%2Fx. Encoding it here as well would do so twice.
      const detail = await this.api.getPointExchangeRecordDetail(params.redemptionId);
      return UseCaseResult.success(PointExchangeRecordDetailEntity.fromDto(detail));
    });
  }
}
