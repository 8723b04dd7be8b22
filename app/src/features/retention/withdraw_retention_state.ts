import { isNullOrEmpty } from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';
import { WithdrawRetentionParams } from '@varnel/domain';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type WithdrawRetentionStateChanges = Omit<WithdrawRetentionFields, 'bankName' | 'bankCode'>;

interface WithdrawRetentionFields {
  readonly accountName?: string;
  readonly account?: string;
  readonly bankName?: string;
  readonly bankCode?: string;
  readonly branchName?: string;
  readonly branchCode?: string;
  readonly amount?: number;
  readonly status?: Status;
  readonly exception?: CommonException;
  /** The failure leaves it unknown whether the money was asked for: the held amount could not tell. */
  readonly outcomeUnknown?: boolean;
}

const withdrawRetentionKeys = fieldKeys<WithdrawRetentionFields>()(
  'accountName',
  'account',
  'bankName',
  'bankCode',
  'branchName',
  'branchCode',
  'amount',
  'status',
  'exception',
  'outcomeUnknown',
);

/** The withdrawal form and the life of its submission. */
export class WithdrawRetentionState extends stateEntity(withdrawRetentionKeys) {
  static readonly initial = new WithdrawRetentionState();

  /** Every field given and the amount known; the fields' format rules are not looked at. */
  get isComplete(): boolean {
    return (
      [this.accountName, this.account, this.bankName, this.bankCode, this.branchName, this.branchCode].every(
        (value) => !isNullOrEmpty(value),
      ) && this.amount !== undefined
    );
  }

  get params(): WithdrawRetentionParams {
    return new WithdrawRetentionParams({
      accountName: this.accountName,
      account: this.account,
      bankName: this.bankName,
      bankCode: this.bankCode,
      branchName: this.branchName,
      branchCode: this.branchCode,
      amount: this.amount,
    });
  }

  /** A copy; the bank changes only through `ChangeBank`. */
  copyWith(changes: WithdrawRetentionStateChanges): WithdrawRetentionState {
    return this.with(changes);
  }
}
