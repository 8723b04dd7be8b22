import { ValueRecord } from '@varnel/common';

/** The store of the member's last reservation on this device; none when nothing is recorded. */
export class GetLatestReservedStoreIdEntity extends ValueRecord {
  constructor(readonly storeId?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.storeId];
  }
}
