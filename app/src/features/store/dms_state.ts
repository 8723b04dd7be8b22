import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { DmModel } from './models/dm_model';

interface DmsChange {
  readonly dms?: readonly DmModel[];
  readonly randomDmUrl?: string;
  readonly status?: Status;
  readonly exception?: CommonException;
}

/** The stores' DMs and the picture of the one drawn for the store tab's card. */
export class DmsState extends ValueRecord {
  static readonly initial = new DmsState();

  constructor(
    readonly dms: readonly DmModel[] = [],
    readonly randomDmUrl: string = '',
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dms, this.randomDmUrl, this.status, this.exception];
  }

  /** The given fields change; the exception is dropped unless one is given. */
  copyWith(change: DmsChange): DmsState {
    return new DmsState(
      change.dms ?? this.dms,
      change.randomDmUrl ?? this.randomDmUrl,
      change.status ?? this.status,
      change.exception,
    );
  }

  /** Whether the last load has ended, well or not. */
  get settled(): boolean {
    return this.status === Status.success || this.status === Status.failure;
  }
}
