/*
 * Keeps short product information as one flat record that can be read from and written to
 * snake_case JSON. `fromJson` and `toJson` use the same keys, so a written map can be read back.
 * `price` and `image` regroup the flat fields into the entities that other product code works
 * with; they build a new object on each access and store nothing, so they cannot drift from the
 * record.
 */
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { orNull } from '../../../core/record_values';
import { GetPriceEntity } from './get_price_entity';
import { ProductImageEntity } from './product_content_entity';
import { DiscountType } from './product_enums';

export interface GetProductInfoFields {
  readonly isbn?: string;
  readonly varnelSn?: string;
  readonly productName?: string;
  readonly productLink?: string;
  readonly smallPath?: string;
  readonly mediumPath?: string;
  readonly largePath?: string;
  readonly retailPrice?: number;
  readonly finalPrice?: number;
  readonly discountType?: DiscountType;
  /**
   * Has a meaning only together with `discountType`: 80 is a percentage or an amount depending on
   * the kind.
   */
  readonly discountRange?: number;
  /** An adults-only product. */
  readonly restricted?: boolean;
  readonly preorder?: boolean;
  readonly isEbook?: boolean;
}

const infoKeys = fieldKeys<GetProductInfoFields>()(
  'isbn',
  'varnelSn',
  'productName',
  'productLink',
  'smallPath',
  'mediumPath',
  'largePath',
  'retailPrice',
  'finalPrice',
  'discountType',
  'discountRange',
  'restricted',
  'preorder',
  'isEbook',
);

/** Short product information from the member API, with its price and image. */
export class GetProductInfoEntity extends valueEntity<GetProductInfoFields>(infoKeys) {
  /** Reads the wire map of the member API's product record. */
  static fromJson(json: unknown): GetProductInfoEntity {
    const f = JsonFields.of(json, 'GetProductInfoEntity');
    return new GetProductInfoEntity({
      isbn: f.text('isbn'),
      varnelSn: f.text('varnel_sn'),
      productName: f.text('product_name'),
      productLink: f.text('product_link'),
      smallPath: f.text('small_path'),
      mediumPath: f.text('medium_path'),
      largePath: f.text('large_path'),
      retailPrice: f.num('retail_price'),
      finalPrice: f.num('final_price'),
      discountType: DiscountType.fromWire(f.text('discount_type')),
      discountRange: f.num('discount_range'),
      restricted: f.bool('restricted'),
      preorder: f.bool('preorder'),
      isEbook: f.bool('is_ebook'),
    });
  }

  /**
   * Writes a key for each field, with null where the value is absent. The keys must stay the same
   * as those `fromJson` reads, or a field is lost on the way back. The discount kind is written as
   * its wire value, and since `wireOf` needs a member, an absent kind is tested first.
   */
  toJson(): Record<string, unknown> {
    return {
      isbn: orNull(this.isbn),
      varnel_sn: orNull(this.varnelSn),
      product_name: orNull(this.productName),
      product_link: orNull(this.productLink),
      small_path: orNull(this.smallPath),
      medium_path: orNull(this.mediumPath),
      large_path: orNull(this.largePath),
      retail_price: orNull(this.retailPrice),
      final_price: orNull(this.finalPrice),
      discount_type: this.discountType === undefined ? null : DiscountType.wireOf(this.discountType),
      discount_range: orNull(this.discountRange),
      restricted: orNull(this.restricted),
      preorder: orNull(this.preorder),
      is_ebook: orNull(this.isEbook),
    };
  }

  /** The price: serial number, final and retail price, and the discount as range and kind. */
  get price(): GetPriceEntity {
    // Fields left out here stay undefined, which decides the derived values: without a least-buy
    // rule `groupSize` is 1 and `leastBuyCount` is undefined. A percentage of 79 gives a promotion
    // with range 79, while a percentage of 100 gives none.
    return new GetPriceEntity({
      varnelSn: this.varnelSn,
      finalPrice: this.finalPrice,
      retailPrice: this.retailPrice,
      range: this.discountRange,
      type: this.discountType,
    });
  }

  /** The image in its three sizes. */
  get image(): ProductImageEntity {
    // The flat record has no photo id, so the image's `id` stays undefined and its `toJson` writes
    // null for it.
    return new ProductImageEntity({
      smallPath: this.smallPath,
      mediumPath: this.mediumPath,
      largePath: this.largePath,
    });
  }
}

/** The products to describe, by serial number or ISBN. */
export class GetProductInfoParams extends ValueRecord {
  constructor(readonly ids: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ids];
  }
}
