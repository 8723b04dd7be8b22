import type { MgmApi } from '@varnel/krakend_retrofit_api';
import { GetMgmActivityAvailableEntity, UseCaseResult, mgmFailureOf } from '@varnel/domain';
import type { GetMgmActivityAvailableParams } from '@varnel/domain';
import { MgmRepository } from './mgm_repository';

/** Over one MGM API of the gateway. */
export class MgmRepo extends MgmRepository {
  constructor(private readonly api: MgmApi) {
    super();
  }

  /** GET /app/v1/accounts/{account}/mgm-activities/available with "tz". */
  async getMgmActivityAvailable(
    params: GetMgmActivityAvailableParams,
  ): Promise<UseCaseResult<GetMgmActivityAvailableEntity>> {
    try {
      const answer = await this.api.getMgmActivityAvailable(params.accountUuid, params.tz);
      return UseCaseResult.success(new GetMgmActivityAvailableEntity(answer.isAvailable));
    } catch (thrown) {
      return UseCaseResult.failure(mgmFailureOf(thrown));
    }
  }
}
