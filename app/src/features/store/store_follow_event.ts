import { ValueRecord } from '@varnel/common';

/** The change that led to the latest reload of the followed stores. */
export type StoreFollowAction = 'none' | 'add' | 'remove';

export abstract class StoreFollowEvent extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StoreFollowInitial extends StoreFollowEvent {}

export class StoreFollowAdd extends StoreFollowEvent {
  constructor(readonly storeId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeId];
  }
}

export class StoreFollowRemove extends StoreFollowEvent {
  constructor(readonly storeId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/** Reads the followed stores again, after `action`. */
export class StoreFollowLoad extends StoreFollowEvent {
  constructor(readonly action: StoreFollowAction) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.action];
  }
}

export class StoreFollowClear extends StoreFollowEvent {}

/** Narrows the stores page to followed stores, or shows all again. */
export class StoreFollowToggleFollowed extends StoreFollowEvent {
  constructor(readonly hideUnfollowed: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hideUnfollowed];
  }
}
