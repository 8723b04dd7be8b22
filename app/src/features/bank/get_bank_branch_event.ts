import { ValueRecord } from '@varnel/common';

export abstract class GetBankBranchEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetBankBranchInitial extends GetBankBranchEvent {}

/** Loads the branches of the bank, or reuses them when they are loaded. */
export class GetBankBranchesQuery extends GetBankBranchEvent {
  constructor(readonly bankCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bankCode];
  }
}
