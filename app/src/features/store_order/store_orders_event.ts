import { ValueRecord } from '@varnel/common';
import type { DateRange } from '../../ui/date_range_filter/date_range';

/** What the member's store orders are asked to do. */
export abstract class StoreOrdersEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to nothing loaded, then the last 30 days up to now and their load. */
export class StoreOrdersInitial extends StoreOrdersEvent {}

/** The range the next load asks for. */
export class RangeStoreOrders extends StoreOrdersEvent {
  constructor(readonly range: DateRange) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.range.start, this.range.end];
  }
}

/** Loads the orders of the range. */
export class LoadStoreOrders extends StoreOrdersEvent {}
