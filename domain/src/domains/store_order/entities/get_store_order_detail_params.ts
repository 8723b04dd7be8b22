import { ValueRecord } from '@varnel/common';

/** The purchase to open, by the "SL_KEY" of a listed purchase. */
export class GetStoreOrderDetailParams extends ValueRecord {
  constructor(readonly slKey: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slKey];
  }
}
