/*
 * Holds two independent facades for the retention page, one that reads the held amount and one
 * that withdraws it. Each builds its own finance API and they share no state, so an amount read
 * earlier is not updated by a withdrawal.
 */
import type { CommonException } from '@varnel/common';
import { VarnelMemberApi } from '@varnel/member_api';
import type { DomainParts } from '../domain';
import type { UseCaseResult } from '../core/use_case_result';
import type {
  GetRetentionEntity,
  WithdrawRetentionParams,
} from '../domains/retention/entities/retention_entity';
import { GetRetentionUC } from '../domains/retention/usecase/get_retention_uc';
import { WithdrawRetentionUC } from '../domains/retention/usecase/withdraw_retention_uc';

/** The held amount of the retention page. */
export class GetRetentionFC {
  static fromDomain(parts: DomainParts): GetRetentionFC {
    return new GetRetentionFC(new GetRetentionUC(new VarnelMemberApi(parts.gw).getFinanceApi()));
  }

  constructor(private readonly getRetention: GetRetentionUC) {}

  /**
   * Needs no params; the amount or the failure comes in the result.
   */
  call(): Promise<UseCaseResult<GetRetentionEntity>> {
    return this.getRetention.call();
  }
}

/** The withdrawal of the held amount to a bank account. */
export class WithdrawRetentionFC {
  static fromDomain(parts: DomainParts): WithdrawRetentionFC {
    return new WithdrawRetentionFC(new WithdrawRetentionUC(new VarnelMemberApi(parts.gw).getFinanceApi()));
  }

  constructor(private readonly withdrawRetention: WithdrawRetentionUC) {}

  /**
   * Resolves to undefined when the withdrawal is accepted and to the exception when it is refused.
   */
  call(params: WithdrawRetentionParams): Promise<CommonException | undefined> {
    return this.withdrawRetention.call(params);
  }
}
