import { ValueRecord } from '@varnel/common';

export abstract class StoreBestsellersEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StoreBestsellersInitial extends StoreBestsellersEvent {}

/** Asks for the bookstore's product lines. */
export class StoreBestsellersQueryTopCategories extends StoreBestsellersEvent {}

/** Asks for one product line's list. */
export class StoreBestsellersQueryBestsellers extends StoreBestsellersEvent {
  constructor(readonly tab: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tab];
  }
}
