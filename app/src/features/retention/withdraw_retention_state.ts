import { Status, ValueRecord, isNullOrEmpty } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import { WithdrawRetentionParams } from '@varnel/domain';

export interface WithdrawRetentionStateChanges {
  readonly account?: string;
  readonly accountName?: string;
  readonly amount?: number;
  readonly branchCode?: string;
  readonly branchName?: string;
  readonly exception?: CommonException;
  readonly status?: Status;
}

/** The withdrawal form and the life of its submission. */
export class WithdrawRetentionState extends ValueRecord {
  static readonly initial = new WithdrawRetentionState();

  constructor(
    readonly accountName?: string,
    readonly account?: string,
    readonly bankName?: string,
    readonly bankCode?: string,
    readonly branchName?: string,
    readonly branchCode?: string,
    readonly amount?: number,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [...this.params.props, this.status, this.exception];
  }

  /** Every field given and the amount known; the fields' format rules are not looked at. */
  get isComplete(): boolean {
    return (
      [this.accountName, this.account, this.bankName, this.bankCode, this.branchName, this.branchCode].every(
        (value) => !isNullOrEmpty(value),
      ) && this.amount !== undefined
    );
  }

  get params(): WithdrawRetentionParams {
    return new WithdrawRetentionParams(
      this.accountName,
      this.account,
      this.bankName,
      this.bankCode,
      this.branchName,
      this.branchCode,
      this.amount,
    );
  }

  /** A copy; the bank changes only through `ChangeBank`. */
  copyWith(changes: WithdrawRetentionStateChanges): WithdrawRetentionState {
    return new WithdrawRetentionState(
      changes.accountName ?? this.accountName,
      changes.account ?? this.account,
      this.bankName,
      this.bankCode,
      changes.branchName ?? this.branchName,
      changes.branchCode ?? this.branchCode,
      changes.amount ?? this.amount,
      changes.status ?? this.status,
      changes.exception ?? this.exception,
    );
  }
}
