import type { MemberApi } from '@varnel/krakend_retrofit_api';
import { GetVerifyIdNumberCountEntity, UseCaseResult } from '@varnel/domain';
import { problemFailureOf } from './problem_failure';

/** The failed ID-number checks so far: GET /accounts/v1/me/verify-id-number-error-count. */
export class GetVerifyIdNumberErrorCountSrv {
  constructor(private readonly api: MemberApi) {}

  async call(): Promise<UseCaseResult<GetVerifyIdNumberCountEntity>> {
    try {
      const answer = await this.api.getVerifyIdNumberErrorCount();
      return UseCaseResult.success(new GetVerifyIdNumberCountEntity(answer.errorCount));
    } catch (thrown) {
      return UseCaseResult.failure(problemFailureOf(thrown));
    }
  }
}
