import type { GetBankBranchesParams, UseCaseResult } from '@varnel/domain';

/** A bank or a branch as the domain layer gives it; the server may leave either field out. */
export interface BankCodeData {
  readonly code?: string | undefined;
  readonly name?: string | undefined;
}

/** What `BankBloc` needs of the domain's `GetBankListUC`: the bank list (POST /api/bank/list). */
export interface BankListSource {
  call(): Promise<UseCaseResult<readonly BankCodeData[]>>;
}

/**
 * What `GetBankBranchBloc` needs of the domain's `GetBankBranchesUC`: a bank's branches
 * (POST /api/bank/branch with "bank_code").
 */
export interface BankBranchesSource {
  call(params: GetBankBranchesParams): Promise<UseCaseResult<readonly BankCodeData[]>>;
}
