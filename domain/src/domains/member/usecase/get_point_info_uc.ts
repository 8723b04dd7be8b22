/*
 * Fetches a member's point summary with one gateway request and hands it back as an entity inside
 * a use case result. Callers can depend on the abstract class alone, while the concrete one builds
 * its own API over the HTTP client it is given.
 */
import type { HttpClient } from '@varnel/platform/http';
import { MemberApi, ReqGetPointInfo } from '@varnel/krakend_retrofit_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetPointInfoEntity } from '../entities/get_point_info_entity';
import type { GetPointInfoParams } from '../entities/get_point_info_entity';

export abstract class GetPointInfoUseCase {
  abstract call(params: GetPointInfoParams): Promise<UseCaseResult<GetPointInfoEntity>>;
}

/** The member's point summary: POST /lms/v1/points/get-point-info with "strCustNo". */
export class GetPointInfoUC extends GetPointInfoUseCase {
  private readonly api: MemberApi;

  /** `appRetrofitApi`: the gateway's instance of its declarative client. */
  constructor(appRetrofitApi: HttpClient) {
    super();
    this.api = new MemberApi(appRetrofitApi);
  }

  call(params: GetPointInfoParams): Promise<UseCaseResult<GetPointInfoEntity>> {
    return guarded(async () => {
      // There is no `noData` branch here: whatever record the call resolves to is mapped and
      // counts as a success.
      const info = await this.api.getPointInfo(ReqGetPointInfo.create({ strCustNo: params.customerNumber }));
      return UseCaseResult.success(GetPointInfoEntity.fromDto(info));
    });
  }
}
