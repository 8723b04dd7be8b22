import { Status, ValueRecord } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreOrderDetailEntity } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';

/**
 * One purchase at a store's till: its detail as last loaded (none before), the life of the last
 * load and its failure. A success clears an earlier failure; the detail never reaches the log.
 */
export class StoreOrderState extends ValueRecord {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new StoreOrderState();

  constructor(
    readonly detail?: GetStoreOrderDetailEntity,
    readonly status: Status = Status.initial,
    readonly exception?: CommonException,
  ) {
    super();
  }

  /** A new status, the detail kept; the failure replaced only when one is given. */
  copyWith(status: Status, exception?: CommonException): StoreOrderState {
    return new StoreOrderState(this.detail, status, exception ?? this.exception);
  }

  get props(): readonly unknown[] {
    return [this.detail, this.status, this.exception];
  }
}
