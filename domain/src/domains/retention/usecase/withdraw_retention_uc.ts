/*
 * Checks that a withdrawal is complete, posts it, and reports the outcome as an exception or as
 * undefined for success. Failures found here are returned, not thrown, from the function given to
 * `guardedAction`.
 */
import { CommonException } from '@varnel/common';
import type { FinanceApi } from '@varnel/member_api';
import { guardedAction } from '../../../core/guard';
import type { WithdrawRetentionParams } from '../entities/retention_entity';

/**
 * The withdrawal of the held amount: POST /api/retention_fee/withdraw as a form. Every field is
 * needed; an answer without its "ro" part is a failure.
 */
export class WithdrawRetentionUC {
  constructor(private readonly api: FinanceApi) {}

  call(params: WithdrawRetentionParams): Promise<CommonException | undefined> {
    return guardedAction(async () => {
      // Local constants let the undefined checks narrow each field, so the request below takes
      // them without casts.
      const { accountName, account, bankName, bankCode, branchName, branchCode, amount } = params;
      if (
        accountName === undefined ||
        account === undefined ||
        bankName === undefined ||
        bankCode === undefined ||
        branchName === undefined ||
        branchCode === undefined ||
        amount === undefined
      ) {
        // Returning here keeps an incomplete withdrawal from reaching the API. Only undefined
        // counts as missing.
        return CommonException.invalidInput('params is invalid');
      }
      const answer = await this.api.withdrawRetentionFee({
        bankAccountName: accountName,
        bankAccountNumber: account,
        bankCode,
        bankName,
        branchCode,
        branchName,
        price: amount,
      });
      return answer.data?.ro === undefined ? CommonException.unknown('ro is null') : undefined;
    });
  }
}
