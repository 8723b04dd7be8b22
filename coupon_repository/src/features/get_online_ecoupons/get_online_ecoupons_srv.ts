/*
 * Turns the domain parameters into wire texts, asks for one page and converts the answer into the
 * list entity. The call runs inside guarded, so a refused request comes back as a failure result.
 */
import type { CouponApi } from '@varnel/pelkin_retrofit_api';
import {
  EcouponFilter,
  EcouponStatus,
  GetOnlineEcouponListEntity,
  UseCaseResult,
  guarded,
} from '@varnel/domain';
import type { GetOnlineEcouponsParams } from '@varnel/domain';

export abstract class GetOnlineEcouponsService {
  abstract call(params: GetOnlineEcouponsParams): Promise<UseCaseResult<GetOnlineEcouponListEntity>>;
}

/** GET /api/v1/member/ecoupons with "status", "filter" (only when given) and "page"; no page size. */
export class GetOnlineEcouponsSrv extends GetOnlineEcouponsService {
  constructor(private readonly api: CouponApi) {
    super();
  }

  call(params: GetOnlineEcouponsParams): Promise<UseCaseResult<GetOnlineEcouponListEntity>> {
    return guarded(async () => {
      // A null filter leaves the name out of the query altogether, so an unfiltered request
      // carries only status and page.
      const answer = await this.api.getEcoupons({
        status: EcouponStatus.wireOf(params.status),
        filter: params.filter === undefined ? null : EcouponFilter.wireOf(params.filter),
        page: params.page,
      });
      return UseCaseResult.success(GetOnlineEcouponListEntity.fromDto(answer));
    });
  }
}
