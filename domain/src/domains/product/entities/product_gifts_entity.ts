import type { GiftItemDto, RspGifts } from '@varnel/pelkin_retrofit_api';
import { integerOf, mapList } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GiftFields {
  readonly image?: string;
  readonly qty?: number;
  readonly name?: string;
  readonly guid?: string;
  readonly stock?: number;
}

const giftKeys = fieldKeys<GiftFields>()('image', 'qty', 'name', 'guid', 'stock');

/** A gift that comes with the product; a gift is a product of its own. */
export class GiftEntity extends valueEntity(giftKeys) {
  static fromDto(dto: GiftItemDto): GiftEntity {
    return new GiftEntity({
      image: dto.image,
      qty: integerOf(dto.qty),
      name: dto.name,
      guid: dto.guid,
      stock: integerOf(dto.stock),
    });
  }

  /** Whether the gifts have all been given away: no stock, or below one. */
  get isRunOut(): boolean {
    return this.stock === undefined || this.stock < 1;
  }
}

interface ProductGiftsFields {
  readonly guid?: string;
  readonly name?: string;
  readonly gifts?: readonly GiftEntity[];
}

const productGiftsKeys = fieldKeys<ProductGiftsFields>()('guid', 'name', 'gifts');

/** The gifts that come with a product; the empty entity has all three fields absent. */
export class ProductGiftsEntity extends valueEntity(productGiftsKeys) {
  static readonly empty = new ProductGiftsEntity();

  static fromDto(dto: RspGifts): ProductGiftsEntity {
    return new ProductGiftsEntity({
      guid: dto.guid,
      name: dto.name,
      gifts: mapList(dto.giftList, GiftEntity.fromDto),
    });
  }
}
