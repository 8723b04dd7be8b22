/*
 * Fetches one activity of the point shop for a given customer. A missing customer number is
 * refused before anything is sent; otherwise the request runs under the guard and its answer
 * becomes an entity.
 */
import type { HttpClient } from '@varnel/platform/http';
import { CommonException } from '@varnel/common';
import { PointApi, ReqPointExchangeActivityDetail } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import type { GetPointExchangeActivityDetailParams } from '../entities/get_point_exchange_activity_detail_params';
import { GetPointExchangeActivityDetailEntity } from '../entities/get_point_exchange_activity_detail_entity';

export abstract class GetPointExchangeActivityDetailUseCase {
  abstract call(
    params: GetPointExchangeActivityDetailParams,
  ): Promise<UseCaseResult<GetPointExchangeActivityDetailEntity>>;
}

/** One exchange activity: POST /wds/v1/points/get-activity. */
export class GetPointExchangeActivityDetailUC extends GetPointExchangeActivityDetailUseCase {
  private readonly api: PointApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new PointApi(appRetrofitApi);
  }

  call(
    params: GetPointExchangeActivityDetailParams,
  ): Promise<UseCaseResult<GetPointExchangeActivityDetailEntity>> {
    // The local constant keeps its narrowing to string inside the async callback below, which a
    // property read from params would not.
    const customerNumber = params.customerNumber;
    // Trimming serves this test only: a number with blanks around it is sent as it was given.
    if (customerNumber === undefined || customerNumber.trim() === '') {
      return Promise.resolve(
        UseCaseResult.failure(CommonException.invalidInput('customer number is required')),
      );
    }
    return guarded(async () => {
      // Area and language are fixed. A missing activity number goes out as empty text, leaving the
      // decision to the service.
      const body = ReqPointExchangeActivityDetail.create({
        area: 'TW',
        lang: 'b',
        custNo: customerNumber,
        pointRedeemNo: params.activityNumber ?? '',
      });
      const detail = await this.api.getPointExchangeActivityDetail(body);
      return UseCaseResult.success(GetPointExchangeActivityDetailEntity.fromDto(detail));
    });
  }
}
