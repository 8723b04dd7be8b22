import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BranchEntity } from './bank_entity';

export type BankBranchesMap = ReadonlyMap<string, readonly BranchEntity[]>;

export interface GetBankBranchStateChanges {
  readonly bankBranchesMap?: BankBranchesMap | undefined;
  readonly exception?: CommonException | undefined;
}

/** The branches of each bank asked for so far, by bank code, and the status of the latest request. */
export class GetBankBranchState extends ValueRecord {
  static readonly initial = new GetBankBranchState();

  constructor(
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
    readonly bankBranchesMap: BankBranchesMap = new Map(),
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.exception, this.bankBranchesMap];
  }

  branchesOf(bankCode: string): readonly BranchEntity[] | undefined {
    return this.bankBranchesMap.get(bankCode);
  }

  /** The branches stored under the bank's code (replacing earlier ones), status success, the exception kept. */
  withBranches(bankCode: string, branches: readonly BranchEntity[]): GetBankBranchState {
    const map = new Map(this.bankBranchesMap);
    map.set(bankCode, branches);
    return new GetBankBranchState(Status.success, this.exception, map);
  }

  /** A copy with a new status; a map or exception left out keeps its value. */
  copyWith(status: Status, changes: GetBankBranchStateChanges = {}): GetBankBranchState {
    return new GetBankBranchState(
      status,
      changes.exception ?? this.exception,
      changes.bankBranchesMap ?? this.bankBranchesMap,
    );
  }
}
