/*
 * Asks the gateway whether a selection may be redeemed, and reports nothing but a refusal or
 * failure. The result is an exception or undefined, so callers must read undefined as a pass.
 */
import type { HttpClient } from '@varnel/platform/http';
import type { CommonException } from '@varnel/common';
import { PointApi, ReqCheckPointExchangeActivity } from '@varnel/krakend_retrofit_api';
import { guardedAction } from '../../../core/guard';
import type { CheckPointExchangeActivityParams } from '../entities/check_point_exchange_activity_params';

export abstract class CheckPointExchangeActivityUseCase {
  abstract call(params: CheckPointExchangeActivityParams): Promise<CommonException | undefined>;
}

/** Checks a selection before it is redeemed: POST /app/v1/wds/points/activities/{id}/check. */
export class CheckPointExchangeActivityUC extends CheckPointExchangeActivityUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(params: CheckPointExchangeActivityParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      const body = ReqCheckPointExchangeActivity.create({
        items: params.items.map((item) => item.toRedeemItem()),
      });
      // The await is needed: without it the callback would finish before the answer came, the
      // check would seem to pass, and a rejected request would escape the guard.
      await this.api.checkPointExchangeActivity(params.activityNumber, body);
    });
  }
}
