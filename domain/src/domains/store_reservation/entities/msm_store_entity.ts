import { ValueRecord } from '@varnel/common';

/** A store of the MSM service, which names the stores of the reservation list. */
export class MsmStoreEntity extends ValueRecord {
  constructor(
    readonly storeId?: string,
    readonly storeName?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId, this.storeName];
  }
}
