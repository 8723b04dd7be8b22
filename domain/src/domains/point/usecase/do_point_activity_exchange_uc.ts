import type { HttpClient } from '@varnel/platform/http';
import { PointApi, ReqDoPointActivityExchange } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { DoPointActivityExchangeParams } from '../entities/do_point_activity_exchange_params';
import { DoPointActivityExchangeEntity } from '../entities/do_point_activity_exchange_entity';

export abstract class DoPointActivityExchangeUseCase {
  abstract call(params: DoPointActivityExchangeParams): Promise<UseCaseResult<DoPointActivityExchangeEntity>>;
}

/**
 * Redeems a selection: POST /app/v1/wds/points/activities/{id}/redeem. The service takes no
 * key that would tell a retry from a new order: after a lost answer, the member's exchange records
 * tell whether it was redeemed.
 */
export class DoPointActivityExchangeUC extends DoPointActivityExchangeUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(params: DoPointActivityExchangeParams): Promise<UseCaseResult<DoPointActivityExchangeEntity>> {
    return guarded(async () => {
      const body = ReqDoPointActivityExchange.create({
        redemptionType: params.redemptionType,
        recipientName: params.recipientName,
        recipientAddress: params.recipientAddress,
        recipientMobile: params.recipientMobile,
        redemptionStoreId: params.redemptionStoreId,
        items: params.items.map((item) => item.toRedeemItem()),
      });
      const outcome = await this.api.doPointActivityExchange(params.activityNumber, body);
      return UseCaseResult.success(DoPointActivityExchangeEntity.fromDto(outcome));
    });
  }
}
