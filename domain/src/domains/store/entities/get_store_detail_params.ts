import { ValueRecord } from '@varnel/common';

/** The store whose detail to load. */
export class GetStoreDetailParams extends ValueRecord {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/** The counter brand whose detail to load. */
export class GetStoreBrandDetailParams extends ValueRecord {
  constructor(readonly brandId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.brandId];
  }
}
