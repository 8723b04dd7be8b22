import { ValueRecord } from '@varnel/common';
import type { StoreStockEntity } from '@varnel/domain';

export abstract class GetLastReservedStoreEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to nothing read. */
export class GetLastReservedStoreInitial extends GetLastReservedStoreEvent {}

/** Reads the latest reserved store of the device. */
export class GetLastReservedStoreIdQuery extends GetLastReservedStoreEvent {}

/** The latest reserved store's entry in the product's stock list. */
export class GetLastReservedStoreStockUpdate extends GetLastReservedStoreEvent {
  constructor(readonly stock: StoreStockEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.stock];
  }
}
