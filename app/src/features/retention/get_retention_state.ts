import { ValueRecord } from '@varnel/common';
import type { CommonException, Status } from '@varnel/common';

/** The held amount once read; each state is made afresh, so nothing of an older read stays. */
export class GetRetentionState extends ValueRecord {
  static readonly initial = new GetRetentionState();

  constructor(
    readonly retention?: number,
    readonly status?: Status,
    readonly exception?: CommonException,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.retention, this.status, this.exception];
  }
}
