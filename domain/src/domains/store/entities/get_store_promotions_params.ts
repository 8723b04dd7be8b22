import { ValueRecord } from '@varnel/common';

/** One page of promotions, of one store or (without a store id) of all stores. */
export class GetStorePromotionsParams extends ValueRecord {
  constructor(
    readonly pageNo: number,
    readonly pageSize?: number,
    readonly storeId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageNo, this.pageSize, this.storeId];
  }
}

/** The promotion whose detail to load. */
export class GetStorePromotionDetailParams extends ValueRecord {
  constructor(readonly promotionId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promotionId];
  }
}
