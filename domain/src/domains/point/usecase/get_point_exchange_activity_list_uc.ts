/*
 * Lists the activities a customer can see in the point shop, narrowed by point ranges. A missing
 * or blank customer number ends the call early with a failure result; otherwise the answer's list
 * is mapped to entities.
 */
import type { HttpClient } from '@varnel/platform/http';
import { CommonException } from '@varnel/common';
import { PointApi, ReqPointExchangeActivityList } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { GetPointExchangeActivityListParams } from '../entities/get_point_exchange_activity_list_params';
import { PointExchangeActivityEntity } from '../entities/point_exchange_activity_entity';

export abstract class GetPointExchangeActivityListUseCase {
  abstract call(
    params: GetPointExchangeActivityListParams,
  ): Promise<UseCaseResult<readonly PointExchangeActivityEntity[]>>;
}

/** The point shop's activities: POST /wds/v1/points/list-activities, for the app in Taiwan. */
export class GetPointExchangeActivityListUC extends GetPointExchangeActivityListUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(
    params: GetPointExchangeActivityListParams,
  ): Promise<UseCaseResult<readonly PointExchangeActivityEntity[]>> {
    const customerNumber = params.customerNumber;
    if (customerNumber === undefined || customerNumber.trim() === '') {
      // The refusal is a resolved result and not a throw, so callers handle it like a failed
      // request.
      return Promise.resolve(
        UseCaseResult.failure(CommonException.invalidInput('customer number is required')),
      );
    }
    return guarded(async () => {
      // Ranges [1, 3] are sent as '1,3', and an empty list of ranges as empty text.
      const body = ReqPointExchangeActivityList.create({
        area: 'TW',
        lang: 'b',
        dataType: 'TWApp',
        custNo: customerNumber,
        needPoint: params.pointRanges.join(','),
      });
      // An answer without a list counts as a success with no activities.
      const activities = (await this.api.getPointExchangeActivityList(body)).redeemList ?? [];
      // map also passes the index, and fromDto is handed over unbound, so it must neither use this
      // nor gain a second parameter.
      return UseCaseResult.success(activities.map(PointExchangeActivityEntity.fromDto));
    });
  }
}
