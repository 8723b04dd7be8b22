import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreOrderDetailEntity } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import { fieldKeys, stateEntity } from '@varnel/domain';

interface StoreOrderFields {
  readonly detail?: GetStoreOrderDetailEntity;
  readonly status?: Status;
  readonly exception?: CommonException;
}

const storeOrderKeys = fieldKeys<StoreOrderFields>()('detail', 'status', 'exception');

/**
 * One purchase at a store's till: its detail as last loaded (none before), the life of the last
 * load and its failure. A success clears an earlier failure; the detail never reaches the log.
 */
export class StoreOrderState extends stateEntity(storeOrderKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new StoreOrderState();

  /** A new status, the detail kept; the failure replaced only when one is given. */
  copyWith(status: Status, exception?: CommonException): StoreOrderState {
    return this.with({ status, exception });
  }
}
