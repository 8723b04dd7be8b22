import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BankEntity } from './bank_entity';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type BankStateChanges = Omit<BankFields, 'status'>;

interface BankFields {
  readonly banks?: readonly BankEntity[];
  readonly status?: Status;
  readonly exception?: CommonException;
}

const bankKeys = fieldKeys<BankFields>()('banks', 'status', 'exception');

/** The banks (absent until loaded) and the status of the latest request. */
export class BankState extends stateEntity(bankKeys) {
  static readonly initial = new BankState();

  /** A copy with a new status; banks and exception left out keep their values. */
  copyWith(status: Status, changes: BankStateChanges = {}): BankState {
    return this.with({ ...changes, status });
  }
}
