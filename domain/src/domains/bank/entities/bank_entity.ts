/*
 * Value classes for the bank account forms: a bank, a branch and the parameter that picks a bank's
 * branches. Bank and branch are read from JSON through `JsonFields` and written back by `toJson`.
 * The fields are listed by hand in `fromJson`, `toJson` and `props`, so a new field has to be
 * added to each of them.
 */
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** A bank of the bank account forms; either field may be missing. */
export class GetBankCodeEntity extends ValueRecord {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): GetBankCodeEntity {
    const fields = JsonFields.of(json, 'GetBankCodeEntity');
    return new GetBankCodeEntity(fields.text('code'), fields.text('name'));
  }

  /**
   * Both keys are written even when a field is missing: a bank with only the code '004' gives `{
   * code: '004', name: null }`.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, name: this.name ?? null };
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}

/** A branch of a bank; either field may be missing. */
export class GetBankBranchEntity extends ValueRecord {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): GetBankBranchEntity {
    const fields = JsonFields.of(json, 'GetBankBranchEntity');
    return new GetBankBranchEntity(fields.text('code'), fields.text('name'));
  }

  /**
   * A missing field is written as null here too, so the keys stay the same for each branch.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, name: this.name ?? null };
  }

  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}

/** Which bank's branches to load. */
export class GetBankBranchesParams extends ValueRecord {
  constructor(readonly bankCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bankCode];
  }
}
