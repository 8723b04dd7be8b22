import { ValueRecord } from '@varnel/common';

export abstract class CartCountEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the count again, after anything that may have changed the cart. */
export class CartCountQuery extends CartCountEvent {}

/** Sets the count as given (0 at logout). */
export class CartCountUpdated extends CartCountEvent {
  constructor(readonly count: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.count];
  }
}
