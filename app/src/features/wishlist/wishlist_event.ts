import { ValueRecord } from '@varnel/common';

export abstract class WishlistEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the list again from page 1. */
export class WishlistQuery extends WishlistEvent {}

/** Loads the next page. */
export class WishlistLoadMore extends WishlistEvent {}

/** Collects a product. */
export class WishlistAdd extends WishlistEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}

/** Drops a product from the list. */
export class WishlistDelete extends WishlistEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}

/** The member's session ended: nothing of the list stays. */
export class WishlistCleared extends WishlistEvent {}
