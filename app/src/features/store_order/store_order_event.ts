import { ValueRecord } from '@varnel/common';

/** What one store order's detail is asked to do. */
export abstract class StoreOrderEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to nothing loaded. */
export class StoreOrderInitial extends StoreOrderEvent {}

/** Loads the order of the number (its "SL_KEY"). */
export class StoreOrderLoad extends StoreOrderEvent {
  constructor(readonly orderNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderNumber];
  }
}
