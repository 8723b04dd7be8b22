/*
 * Reads the signed-in member's redemption records in the order the gateway gives them. The call
 * takes no params, so the member is known only from the client's credentials.
 */
import type { HttpClient } from '@varnel/platform/http';
import { PointApi } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { PointExchangeRecordEntity } from '../entities/point_exchange_record_entity';

export abstract class GetPointExchangeRecordsUseCase {
  abstract call(): Promise<UseCaseResult<readonly PointExchangeRecordEntity[]>>;
}

/** The member's redemption records: GET /app/v1/wds/points/redemptions; no list is no records. */
export class GetPointExchangeRecordsUC extends GetPointExchangeRecordsUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(): Promise<UseCaseResult<readonly PointExchangeRecordEntity[]>> {
    return guarded(async () => {
      const records = (await this.api.getPointExchangeRecords()).records ?? [];
      // fromDto is passed without its class and also receives the index from map, so it must not
      // use this or take a second parameter.
      return UseCaseResult.success(records.map(PointExchangeRecordEntity.fromDto));
    });
  }
}
