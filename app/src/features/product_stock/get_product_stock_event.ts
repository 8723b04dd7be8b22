import { ValueRecord } from '@varnel/common';

export abstract class GetProductStockEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to no stock list, nothing asked. */
export class GetProductStockInitial extends GetProductStockEvent {}

/** Asks for the stock per store of the product with the serial number (the service's item code). */
export class GetProductStockQuery extends GetProductStockEvent {
  constructor(readonly serialNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.serialNumber];
  }
}
