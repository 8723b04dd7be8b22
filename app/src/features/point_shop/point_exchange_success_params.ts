/*
 * Two value classes carry data between the point exchange pages: the stores offered for a choice,
 * and the figures and names of a redeemed order. The first lists its compared values by hand in
 * `props`; the second gets its fields from a key list typed by the interface above it, so a new
 * field has to be added to both.
 */
import { ValueRecord } from '@varnel/common';
import type { PickupMethodEnum } from '@varnel/domain';
import type { PointExchangeRedeemStore } from './point_exchange_product';
import { fieldKeys, valueEntity } from '@varnel/domain';

/** The stores the store selection offers: the activity's, in the gateway's order. */
export class PointExchangeSelectStoreParams extends ValueRecord {
  constructor(readonly redeemStores: readonly PointExchangeRedeemStore[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.redeemStores];
  }
}

interface PointExchangeSuccessParamsFields {
  readonly pickupMethod: PickupMethodEnum;
  readonly mainTitle: string;
  readonly totalQty: number;
  readonly pointUsed: number;
  readonly pointBalance: number;
  /**
   * From here on the fields are optional, so a reader has to handle `undefined` for money, store
   * and recipient alike.
   */
  readonly totalMoney?: number;
  readonly storeName?: string;
  readonly recipientName?: string;
  readonly recipientAddress?: string;
}

const pointExchangeSuccessParamsKeys = fieldKeys<PointExchangeSuccessParamsFields>()(
  'pickupMethod',
  'mainTitle',
  'totalQty',
  'pointUsed',
  'pointBalance',
  'totalMoney',
  'storeName',
  'recipientName',
  'recipientAddress',
);

/** What the success page shows of a redeemed order. */
export class PointExchangeSuccessParams extends valueEntity(pointExchangeSuccessParamsKeys) {
  /**
   * Holds the values that identify the recipient; the store name and the amounts stay out of it.
   */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientAddress];
  }
}
