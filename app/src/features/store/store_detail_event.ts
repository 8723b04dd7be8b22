import { ValueRecord } from '@varnel/common';

export abstract class StoreDetailEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StoreDetailInitial extends StoreDetailEvent {}

/** Loads the store of the id taken from the route. */
export class StoreDetailQuery extends StoreDetailEvent {
  constructor(readonly storeId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeId];
  }
}
