import { ValueRecord } from '@varnel/common';
import type { ProductListItemModel } from '../product/models/product_list_item_model';

export abstract class SaveProductRecentViewedEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveProductRecentViewedInitial extends SaveProductRecentViewedEvent {}

/** Keeps the card's product as viewed now. */
export class SaveProductRecentViewedSave extends SaveProductRecentViewedEvent {
  constructor(readonly product: ProductListItemModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.product];
  }
}

export abstract class GetProductRecentViewedEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetProductRecentViewedInitial extends GetProductRecentViewedEvent {}

/** Reads the recently viewed products, newest first, and marks those with an e-coupon. */
export class GetProductRecentViewedQuery extends GetProductRecentViewedEvent {}

/** Puts a fresher card in the place of the held card of the same product, or first. */
export class GetProductRecentViewedReplaced extends GetProductRecentViewedEvent {
  constructor(readonly product: ProductListItemModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.product];
  }
}
