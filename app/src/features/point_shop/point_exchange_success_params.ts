import { ValueRecord } from '@varnel/common';
import type { PickupMethodEnum } from '@varnel/domain';
import type { PointExchangeRedeemStore } from './point_exchange_product';

/** The stores the store selection offers: the activity's, in the gateway's order. */
export class PointExchangeSelectStoreParams extends ValueRecord {
  constructor(readonly redeemStores: readonly PointExchangeRedeemStore[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.redeemStores];
  }
}

/** What the success page shows of a redeemed order. */
export class PointExchangeSuccessParams extends ValueRecord {
  constructor(
    readonly pickupMethod: PickupMethodEnum,
    readonly mainTitle: string,
    readonly totalQty: number,
    readonly pointUsed: number,
    readonly pointBalance: number,
    readonly totalMoney: number | undefined,
    readonly storeName: string | undefined,
    readonly recipientName: string | undefined,
    readonly recipientAddress: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.pickupMethod,
      this.mainTitle,
      this.totalQty,
      this.pointUsed,
      this.pointBalance,
      this.totalMoney,
      this.storeName,
      this.recipientName,
      this.recipientAddress,
    ];
  }

  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientAddress];
  }
}
