import type { GiftItemDto, RspGifts } from '@varnel/pelkin_retrofit_api';
import { ValueRecord } from '@varnel/common';
import { integerOf, mapList } from '../../../core/record_values';

/** A gift that comes with the product; a gift is a product of its own. */
export class GiftEntity extends ValueRecord {
  constructor(
    readonly image?: string,
    readonly qty?: number,
    readonly name?: string,
    readonly guid?: string,
    readonly stock?: number,
  ) {
    super();
  }

  static fromDto(dto: GiftItemDto): GiftEntity {
    return new GiftEntity(dto.image, integerOf(dto.qty), dto.name, dto.guid, integerOf(dto.stock));
  }

  /** Whether the gifts have all been given away: no stock, or below one. */
  get isRunOut(): boolean {
    return this.stock === undefined || this.stock < 1;
  }

  get props(): readonly unknown[] {
    return [this.image, this.qty, this.name, this.guid, this.stock];
  }
}

/** The gifts that come with a product; the empty entity has all three fields absent. */
export class ProductGiftsEntity extends ValueRecord {
  constructor(
    readonly guid?: string,
    readonly name?: string,
    readonly gifts?: readonly GiftEntity[],
  ) {
    super();
  }

  static readonly empty = new ProductGiftsEntity();

  static fromDto(dto: RspGifts): ProductGiftsEntity {
    return new ProductGiftsEntity(dto.guid, dto.name, mapList(dto.giftList, GiftEntity.fromDto));
  }

  get props(): readonly unknown[] {
    return [this.guid, this.name, this.gifts];
  }
}
