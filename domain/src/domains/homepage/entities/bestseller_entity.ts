/*
 * Holds the shop's leaderboard as value objects: products made from the API's DTOs, and a record
 * that lists them under category ids. The field interface and the key list describe the same
 * properties, and `valueEntity` makes the product's base class from that list. Data enters by
 * `fromDto` and leaves by `toJson`, which switches to snake_case keys.
 */
import { ValueRecord } from '@varnel/common';
import type { RspLeaderboardProduct } from '@varnel/pelkin_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface BestSellerFields {
  readonly productGuid?: string;
  readonly varnelSn?: string;
  readonly name?: string;
  /** The image URL. */
  readonly image?: string;
  readonly preorder?: boolean;
  readonly shortDescription?: string;
  readonly author?: string;
  readonly restricted?: boolean;
  readonly productLink?: string;
  readonly isEbook?: boolean;
}

/**
 * A new field needs an entry in the interface, here, in `fromDto` and in `toJson`, as the last two
 * name each field by hand.
 */
const bestSellerKeys = fieldKeys<BestSellerFields>()(
  'productGuid',
  'varnelSn',
  'name',
  'image',
  'preorder',
  'shortDescription',
  'author',
  'restricted',
  'productLink',
  'isEbook',
);

/** One product of the online shop's leaderboard. */
export class BestSellerEntity extends valueEntity(bestSellerKeys) {
  static fromDto(product: RspLeaderboardProduct): BestSellerEntity {
    return new BestSellerEntity({
      productGuid: product.productGuid,
      varnelSn: product.varnelSn,
      name: product.name,
      image: product.image,
      preorder: product.preorder,
      shortDescription: product.shortDescription,
      author: product.author,
      restricted: product.restricted,
      productLink: product.productLink,
      isEbook: product.isEbook,
    });
  }

  toJson(): Record<string, unknown> {
    // All ten keys are written, with null for an absent value. `??` replaces only undefined and
    // null, so `preorder: false` stays false and an empty name stays empty.
    return {
      product_guid: this.productGuid ?? null,
      varnel_sn: this.varnelSn ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      preorder: this.preorder ?? null,
      short_description: this.shortDescription ?? null,
      author: this.author ?? null,
      restricted: this.restricted ?? null,
      product_link: this.productLink ?? null,
      is_ebook: this.isEbook ?? null,
    };
  }
}

/** The leaderboard's products by top-level category id, in the answer's key order. */
export class BestSellerMapEntity extends ValueRecord {
  /**
   * The map is held as passed, without a copy, so the caller must not change it afterwards.
   * Without an argument each instance gets its own empty map.
   */
  constructor(readonly products: ReadonlyMap<string, readonly BestSellerEntity[]> = new Map()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products];
  }
}
