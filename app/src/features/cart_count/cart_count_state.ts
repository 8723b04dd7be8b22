import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';

/** How many items the member's cart holds: none until first known, then the last known total. */
export class CartCountState extends ValueRecord {
  static readonly initial = new CartCountState();

  constructor(
    readonly count?: number,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** The same count with a new status; an exception left out keeps the last one. */
  copyWith(status: Status, exception?: CommonException): CartCountState {
    return new CartCountState(this.count, status, exception ?? this.exception);
  }

  get props(): readonly unknown[] {
    return [this.count, this.status, this.exception];
  }
}
