/*
 * Carries one redeemed item from the gateway's answer to the app's own JSON form. The interface
 * and the key list describe the same six fields, so a new field has to go into both, and into the
 * two conversions.
 */
import type { RedeemItemModel } from '@varnel/krakend_retrofit_api';
import { orNull } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface RedeemItemFields {
  readonly itemId?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly amount?: number;
  readonly pointAmount?: number;
  readonly quantity?: number;
}

const redeemItemKeys = fieldKeys<RedeemItemFields>()(
  'itemId',
  'name',
  'imageUrl',
  'amount',
  'pointAmount',
  'quantity',
);

/** An item of a redemption record. */
export class RedeemItemEntity extends valueEntity(redeemItemKeys) {
  /**
   * A null itemId becomes undefined here, so readers have one absent value to test for.
   */
  static fromDto(dto: RedeemItemModel): RedeemItemEntity {
    return new RedeemItemEntity({
      itemId: dto.itemId ?? undefined,
      name: dto.name,
      imageUrl: dto.imageUrl,
      amount: dto.amount,
      pointAmount: dto.pointAmount,
      quantity: dto.quantity,
    });
  }

  /**
   * Absent fields are written as null, which keeps their keys in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      item_id: orNull(this.itemId),
      name: orNull(this.name),
      image_url: orNull(this.imageUrl),
      amount: orNull(this.amount),
      point_amount: orNull(this.pointAmount),
      quantity: orNull(this.quantity),
    };
  }
}
