import { ValueRecord } from '@varnel/common';

/** The money held online for the member, in whole dollars. */
export class GetRetentionEntity extends ValueRecord {
  constructor(readonly retention: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.retention];
  }
}

/** A withdrawal of the whole held amount to one bank account. */
export class WithdrawRetentionParams extends ValueRecord {
  constructor(
    readonly accountName: string | undefined,
    readonly account: string | undefined,
    readonly bankName: string | undefined,
    readonly bankCode: string | undefined,
    readonly branchName: string | undefined,
    readonly branchCode: string | undefined,
    readonly amount: number | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.accountName,
      this.account,
      this.bankName,
      this.bankCode,
      this.branchName,
      this.branchCode,
      this.amount,
    ];
  }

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
