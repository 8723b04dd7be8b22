import type { Status } from '@varnel/common';
import type { CommonException } from '@varnel/common';
import type { GetStoreOrderEntity } from '@varnel/domain';
import { sensitiveLogData } from '../bloc_observer/sensitive_log_data';
import type { DateRange } from '../../ui/date_range_filter/date_range';
import { fieldKeys, stateEntity } from '@varnel/domain';

export type StoreOrdersChange = StoreOrdersFields;

interface StoreOrdersFields {
  readonly range?: DateRange;
  readonly orders?: readonly GetStoreOrderEntity[];
  readonly status?: Status;
  readonly exception?: CommonException;
  /** The range the held orders were loaded for; none before the first success. */
  readonly ordersRange?: DateRange;
}

const storeOrdersKeys = fieldKeys<StoreOrdersFields>()(
  'range',
  'orders',
  'status',
  'exception',
  'ordersRange',
);

/**
 * The member's purchases at the stores' tills: the range of the list, the orders of the last
 * successful load, the life of the last load and its failure, and the range those orders are of.
 * The orders never reach the log.
 */
export class StoreOrdersState extends stateEntity(storeOrdersKeys) {
  readonly [sensitiveLogData] = true as const;

  static readonly initial = new StoreOrdersState();

  /** The given fields change; a field left out keeps its value. */
  copyWith(change: StoreOrdersChange): StoreOrdersState {
    return this.with(change);
  }

  /** The sum of the orders' totals, each cut to a whole number; an order without one counts 0. */
  get amount(): number {
    return (this.orders ?? []).reduce((sum, order) => sum + Math.trunc(order.slAmt ?? 0), 0);
  }

  get count(): number {
    return this.orders?.length ?? 0;
  }
}
