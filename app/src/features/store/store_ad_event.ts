import { ValueRecord } from '@varnel/common';

export abstract class StoreAdEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to `initial`, the banners kept, before a reload. */
export class StoreAdRefresh extends StoreAdEvent {}

/** Loads the banners: the store banners, followed by the CMS banners for a logged-in member. */
export class StoreAdQuery extends StoreAdEvent {
  constructor(readonly isAuthenticated: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isAuthenticated];
  }
}
