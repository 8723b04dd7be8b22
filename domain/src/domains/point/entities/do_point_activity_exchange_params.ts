import { ValueRecord } from '@varnel/common';
import type { ItemParam } from './item_param';

/** A selection of an exchange activity to redeem, with how and where it reaches the member. */
export class DoPointActivityExchangeParams extends ValueRecord {
  constructor(
    /** The activity's number, the path value of the request. */
    readonly activityNumber: string,
    /** The code of the chosen `PickupMethodEnum`. */
    readonly redemptionType: string,
    readonly recipientName: string,
    readonly recipientAddress: string,
    readonly recipientMobile: string,
    readonly redemptionStoreId: string,
    readonly items: readonly ItemParam[],
  ) {
    super();
  }

  /** The recipient's name, address and mobile number stay out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientAddress, this.recipientMobile];
  }

  get props(): readonly unknown[] {
    return [
      this.activityNumber,
      this.redemptionType,
      this.recipientName,
      this.recipientAddress,
      this.recipientMobile,
      this.redemptionStoreId,
      this.items,
    ];
  }
}
