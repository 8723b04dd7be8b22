import { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BranchEntity } from './bank_entity';
import { fieldKeys, stateEntity } from '@varnel/domain';

type BankBranchesMap = ReadonlyMap<string, readonly BranchEntity[]>;

export type GetBankBranchStateChanges = Omit<GetBankBranchFields, 'status'>;

interface GetBankBranchFields {
  readonly status?: Status;
  readonly exception?: CommonException;
  readonly bankBranchesMap?: BankBranchesMap;
}

const getBankBranchKeys = fieldKeys<GetBankBranchFields>()('status', 'exception', 'bankBranchesMap');

/** The branches of each bank asked for so far, by bank code, and the status of the latest request. */
export class GetBankBranchState extends stateEntity(getBankBranchKeys, { bankBranchesMap: new Map() }) {
  static readonly initial = new GetBankBranchState();

  branchesOf(bankCode: string): readonly BranchEntity[] | undefined {
    return this.bankBranchesMap.get(bankCode);
  }

  /** The branches stored under the bank's code (replacing earlier ones), status success. */
  withBranches(bankCode: string, branches: readonly BranchEntity[]): GetBankBranchState {
    const map = new Map(this.bankBranchesMap);
    map.set(bankCode, branches);
    return new GetBankBranchState({ status: Status.success, bankBranchesMap: map });
  }

  /** A copy with a new status; a map or exception left out keeps its value. */
  copyWith(status: Status, changes: GetBankBranchStateChanges = {}): GetBankBranchState {
    return this.with({ ...changes, status });
  }
}
