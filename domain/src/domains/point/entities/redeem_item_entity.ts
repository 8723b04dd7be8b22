import type { RedeemItemModel } from '@varnel/krakend_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { orNull } from '../../../core/record_values';

/** An item of a redemption record. */
export class RedeemItemEntity extends ValueRecord {
  constructor(
    readonly itemId?: string,
    readonly name?: string,
    readonly imageUrl?: string,
    readonly amount?: number,
    readonly pointAmount?: number,
    readonly quantity?: number,
  ) {
    super();
  }

  static fromDto(dto: RedeemItemModel): RedeemItemEntity {
    return new RedeemItemEntity(
      dto.itemId ?? undefined,
      dto.name,
      dto.imageUrl,
      dto.amount,
      dto.pointAmount,
      dto.quantity,
    );
  }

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

  get props(): readonly unknown[] {
    return [this.itemId, this.name, this.imageUrl, this.amount, this.pointAmount, this.quantity];
  }
}
