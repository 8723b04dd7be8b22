/*
 * Reads the held amount through the member API inside `guarded` and wraps it in an entity, so
 * callers get a result to branch on.
 */
import type { FinanceApi } from '@varnel/member_api';
import { guarded } from '../../../core/guard';
import { UseCaseResult } from '../../../core/use_case_result';
import { GetRetentionEntity } from '../entities/retention_entity';

/** The held amount: POST /api/retention_fee/query; no answer or no "data" is `noData`. */
export class GetRetentionUC {
  constructor(private readonly api: FinanceApi) {}

  call(): Promise<UseCaseResult<GetRetentionEntity>> {
    return guarded(async () => {
      const amount = (await this.api.queryRetentionFee()).data?.data;
      // Zero passes this test, so an emptied balance is a success with `retention` 0, not
      // `noData`.
      if (amount === undefined || amount === null) return UseCaseResult.noData('retention not found');
      return UseCaseResult.success(new GetRetentionEntity(Number(amount)));
    });
  }
}
