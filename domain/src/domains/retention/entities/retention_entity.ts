import { ValueRecord } from '@varnel/common';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The money held online for the member, in whole dollars. */
export class GetRetentionEntity extends ValueRecord {
  constructor(readonly retention: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.retention];
  }
}

interface WithdrawRetentionParamsFields {
  readonly accountName?: string;
  readonly account?: string;
  readonly bankName?: string;
  readonly bankCode?: string;
  readonly branchName?: string;
  readonly branchCode?: string;
  readonly amount?: number;
}

const withdrawRetentionParamsKeys = fieldKeys<WithdrawRetentionParamsFields>()(
  'accountName',
  'account',
  'bankName',
  'bankCode',
  'branchName',
  'branchCode',
  'amount',
);

/** A withdrawal of the whole held amount to one bank account. */
export class WithdrawRetentionParams extends valueEntity(withdrawRetentionParamsKeys) {
  /** The form fields of the withdrawal call. */
  toMap(): Record<string, string | number | undefined> {
    return {
      bank_account_name: this.accountName,
      bank_account_number: this.account,
      bank_name: this.bankName,
      bank_code: this.bankCode,
      branch_name: this.branchName,
      branch_code: this.branchCode,
      price: this.amount,
    };
  }
}
