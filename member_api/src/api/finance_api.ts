import { RspEmpty } from '../model/rsp_empty';
import { RspInteger } from '../model/rsp_integer';
import { MemberApiBase } from './member_api_base';

/** A withdrawal of retained money; each value is sent only when given. */
export interface WithdrawRetentionFeeParams {
  readonly bankAccountName?: string;
  readonly bankAccountNumber?: string;
  readonly bankCode?: string;
  readonly bankName?: string;
  readonly branchCode?: string;
  readonly branchName?: string;
  readonly price?: number;
}

/** The member's retained money: its amount, and a withdrawal to a bank account. */
export class FinanceApi extends MemberApiBase {
  queryRetentionFee() {
    return this.run({ path: '/api/retention_fee/query', secure: 'auth_token', envelope: RspInteger });
  }

  withdrawRetentionFee(params: WithdrawRetentionFeeParams) {
    return this.run({
      path: '/api/retention_fee/withdraw',
      secure: 'auth_token',
      envelope: RspEmpty,
      failOnRoCode: true,
      form: [
        ['bank_account_name', params.bankAccountName, false],
        ['bank_account_number', params.bankAccountNumber, false],
        ['bank_code', params.bankCode, false],
        ['bank_name', params.bankName, false],
        ['branch_code', params.branchCode, false],
        ['branch_name', params.branchName, false],
        ['price', params.price, false],
      ],
    });
  }
}
