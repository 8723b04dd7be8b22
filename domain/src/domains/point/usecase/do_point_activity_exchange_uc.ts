import type { HttpClient } from '@varnel/platform';
import { PointApi, ReqDoPointActivityExchange } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { DoPointActivityExchangeParams } from '../entities/do_point_activity_exchange_params';
import { DoPointActivityExchangeEntity } from '../entities/do_point_activity_exchange_entity';

export abstract class DoPointActivityExchangeUseCase {
  abstract call(
    params: DoPointActivityExchangeParams,
    idempotencyKey?: string,
  ): Promise<UseCaseResult<DoPointActivityExchangeEntity>>;
}

/**
 * Redeems a selection: POST /app/v1/wds/points/activities/{id}/redeem. Every try of one order
 * carries the same `idempotencyKey`, so that a retry after a lost answer does not spend the points
 * twice.
 */
export class DoPointActivityExchangeUC extends DoPointActivityExchangeUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(
    params: DoPointActivityExchangeParams,
    idempotencyKey?: string,
  ): Promise<UseCaseResult<DoPointActivityExchangeEntity>> {
    return guarded(async () => {
      const body = ReqDoPointActivityExchange.create({
        redemptionType: params.redemptionType,
        recipientName: params.recipientName,
        recipientAddress: params.recipientAddress,
        recipientMobile: params.recipientMobile,
        redemptionStoreId: params.redemptionStoreId,
        items: params.items.map((item) => item.toRedeemItem()),
      });
      const outcome = await this.api.doPointActivityExchange(params.activityNumber, body, idempotencyKey);
      return UseCaseResult.success(DoPointActivityExchangeEntity.fromDto(outcome));
    });
  }
}
