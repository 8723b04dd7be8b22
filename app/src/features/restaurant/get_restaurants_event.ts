import { ValueRecord } from '@varnel/common';

export abstract class GetRestaurantsEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetRestaurantsInitial extends GetRestaurantsEvent {}

/** Loads the restaurants of a store. */
export class GetRestaurantsQuery extends GetRestaurantsEvent {
  constructor(readonly storeId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/** Shows a store's restaurants, loading them when they are not loaded yet. */
export class GetRestaurantsStoreSelected extends GetRestaurantsEvent {
  constructor(readonly storeId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeId];
  }
}
