import type { ItemParam } from './item_param';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface DoPointActivityExchangeParamsFields {
  /** The activity's number, the path value of the request. */
  readonly activityNumber: string;
  /** The code of the chosen `PickupMethodEnum`. */
  readonly redemptionType: string;
  readonly recipientName: string;
  readonly recipientAddress: string;
  readonly recipientMobile: string;
  readonly redemptionStoreId: string;
  readonly items: readonly ItemParam[];
}

const doPointActivityExchangeParamsKeys = fieldKeys<DoPointActivityExchangeParamsFields>()(
  'activityNumber',
  'redemptionType',
  'recipientName',
  'recipientAddress',
  'recipientMobile',
  'redemptionStoreId',
  'items',
);

/** A selection of an exchange activity to redeem, with how and where it reaches the member. */
export class DoPointActivityExchangeParams extends valueEntity(doPointActivityExchangeParamsKeys) {
  /** The recipient's name, address and mobile number stay out of the text form. */
  protected override get hiddenProps(): readonly unknown[] {
    return [this.recipientName, this.recipientAddress, this.recipientMobile];
  }
}
