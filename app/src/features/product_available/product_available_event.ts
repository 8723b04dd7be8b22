import { ValueRecord } from '@varnel/common';

export abstract class ProductAvailableEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductAvailableInitial extends ProductAvailableEvent {}

/** Loads a page of the notice list; page 1 loads the list afresh. */
export class ProductAvailableQuery extends ProductAvailableEvent {
  constructor(readonly page: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page];
  }
}

/** Drops the member's notice for the product. */
export class ProductAvailableDelete extends ProductAvailableEvent {
  constructor(readonly guid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.guid];
  }
}
