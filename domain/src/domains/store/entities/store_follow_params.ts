import { ValueRecord } from '@varnel/common';

/** The store to follow. */
export class AddFollowStoreParams extends ValueRecord {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/** The store to follow no more. */
export class RemoveFollowStoreParams extends ValueRecord {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}

/** A followed store. */
export class GetFollowStoreIdEntity extends ValueRecord {
  constructor(readonly storeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}
