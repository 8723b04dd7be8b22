import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { BankEntity } from './bank_entity';

export interface BankStateChanges {
  readonly banks?: readonly BankEntity[] | undefined;
  readonly exception?: CommonException | undefined;
}

/** The banks (absent until loaded) and the status of the latest request. */
export class BankState extends ValueRecord {
  static readonly initial = new BankState();

  constructor(
    readonly banks?: readonly BankEntity[],
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.banks, this.status, this.exception];
  }

  /** A copy with a new status; banks and exception left out keep their values. */
  copyWith(status: Status, changes: BankStateChanges = {}): BankState {
    return new BankState(changes.banks ?? this.banks, status, changes.exception ?? this.exception);
  }
}
