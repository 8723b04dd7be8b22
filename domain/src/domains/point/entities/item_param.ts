import { RedeemItemModel } from '@varnel/krakend_retrofit_api';
import { ValueRecord } from '@varnel/common';

/** One item of a selection: the item's number and how many of it. */
export class ItemParam extends ValueRecord {
  constructor(
    readonly itemNumber: string,
    readonly quantity: number,
  ) {
    super();
  }

  /** The selection's item: "item_id" and "quantity"; every other key null. */
  toRedeemItem(): RedeemItemModel {
    return RedeemItemModel.create({ itemId: this.itemNumber, quantity: this.quantity });
  }

  get props(): readonly unknown[] {
    return [this.itemNumber, this.quantity];
  }
}
