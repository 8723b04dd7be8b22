import { ValueRecord } from '@varnel/common';
import type { ItemParam } from './item_param';

/** A selection of an exchange activity to check before it is redeemed. */
export class CheckPointExchangeActivityParams extends ValueRecord {
  constructor(
    /** The activity's number, the path value of the request. */
    readonly activityNumber: string,
    readonly items: readonly ItemParam[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activityNumber, this.items];
  }
}
