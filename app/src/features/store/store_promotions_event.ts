import { ValueRecord } from '@varnel/common';

export abstract class StorePromotionsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to no promotions, nothing asked. */
export class StorePromotionsInitial extends StorePromotionsEvent {}

/** The first page of one store's promotions, or of all stores' without a store id. */
export class StorePromotionsQuery extends StorePromotionsEvent {
  constructor(readonly storeId?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/** The page after the last one received, when there may be one. */
export class StorePromotionsLoadMore extends StorePromotionsEvent {}
