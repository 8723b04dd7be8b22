import { ValueRecord, isNullOrEmpty } from '@varnel/common';
import type { BankCodeData } from './bank_source';

/** The entries that carry both a code and a name; the pickers cannot offer the others. */
function complete(rows: readonly BankCodeData[] | undefined): { code: string; name: string }[] {
  const usable: { code: string; name: string }[] = [];
  for (const row of rows ?? []) {
    if (isNullOrEmpty(row.code) || isNullOrEmpty(row.name)) continue;
    usable.push({ code: row.code, name: row.name });
  }
  return usable;
}

/** A bank of the bank picker. */
export class BankEntity extends ValueRecord {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }

  /** The banks of the rows in their order, leaving out rows without a code or a name. */
  static listFrom(rows: readonly BankCodeData[] | undefined): BankEntity[] {
    return complete(rows).map((row) => new BankEntity(row.name, row.code));
  }

  get props(): readonly unknown[] {
    return [this.name, this.code];
  }
}

/** A branch of a bank, of the branch picker. */
export class BranchEntity extends ValueRecord {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }

  /** The branches of the rows in their order, leaving out rows without a code or a name. */
  static listFrom(rows: readonly BankCodeData[] | undefined): BranchEntity[] {
    return complete(rows).map((row) => new BranchEntity(row.name, row.code));
  }

  get props(): readonly unknown[] {
    return [this.name, this.code];
  }
}
