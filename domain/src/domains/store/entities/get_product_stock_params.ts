import { ValueRecord } from '@varnel/common';

/** The product whose stock per store to load, by its item code. */
export class GetProductStockParams extends ValueRecord {
  constructor(readonly itemCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.itemCode];
  }
}
