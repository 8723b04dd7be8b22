/*
 * Holds the bookstore's ranked products, the groups they are listed in and the tabs that choose a
 * ranking. Values come in either as loose JSON, read by key through `JsonFields`, or as API
 * records, copied property by property. A tab's whole answer goes through `listFrom`, which builds
 * a group for each category key and its products with `fromDto`.
 */
import { ValueRecord } from '@varnel/common';
import type { RspBestSeller, RspBestSellers, RspProductLine } from '@varnel/pelkin_retrofit_api';
import { JsonFields } from '../../../core/json_fields';
import { imageUrlKeys } from '../../homepage/entities/ad_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface StoreBestsellerFields {
  readonly productGuid?: string;
  readonly name?: string;
  readonly author?: string;
  readonly imageUrl?: string;
  readonly level1Id?: string;
  readonly rank?: number;
  readonly isEbook?: boolean;
}

/**
 * A field is spelled in the interface, this list, both readers and `toJson`. Since the fields are
 * optional and `toJson` returns a plain record, one forgotten in a reader or in `toJson` is lost
 * without a type error.
 */
const storeBestsellerKeys = fieldKeys<StoreBestsellerFields>()(
  'productGuid',
  'name',
  'author',
  'imageUrl',
  'level1Id',
  'rank',
  'isEbook',
);

/** One ranked product of the bookstore. */
export class StoreBestsellerEntity extends valueEntity(storeBestsellerKeys) {
  /** The image from the first of the image keys that holds one; the rank cut toward zero. */
  static fromJson(json: unknown): StoreBestsellerEntity {
    const fields = JsonFields.of(json, 'StoreBestsellerEntity');
    return new StoreBestsellerEntity({
      productGuid: fields.text('product_guid'),
      name: fields.text('name'),
      author: fields.text('author'),
      imageUrl: fields.firstText(imageUrlKeys),
      level1Id: fields.text('level1_id'),
      rank: fields.int('rank'),
      isEbook: fields.bool('is_ebook'),
    });
  }

  /**
   * Unlike `fromJson`, this takes the picture from `image` alone and the rank as it stands. It
   * names its class instead of using `this`, which lets `listFrom` pass it unbound to `map`.
   */
  static fromDto(record: RspBestSeller): StoreBestsellerEntity {
    return new StoreBestsellerEntity({
      productGuid: record.productGuid,
      name: record.name,
      author: record.author,
      imageUrl: record.image,
      level1Id: record.level1Id,
      rank: record.rank,
      isEbook: record.isEbook,
    });
  }

  toJson(): Record<string, unknown> {
    // Absent fields become null, so the keys stay in the JSON text, where undefined ones would
    // vanish. `??` keeps a rank of 0 and an `isEbook` of false.
    return {
      product_guid: this.productGuid ?? null,
      name: this.name ?? null,
      author: this.author ?? null,
      image_url: this.imageUrl ?? null,
      level1_id: this.level1Id ?? null,
      rank: this.rank ?? null,
      is_ebook: this.isEbook ?? null,
    };
  }
}

/** The ranked products of one category key of a bestseller tab. */
export class GetBestsellersByCategoryEntity extends ValueRecord {
  constructor(
    readonly categoryKey: string,
    readonly products: readonly StoreBestsellerEntity[],
  ) {
    super();
  }

  /** Every category key of a tab's answer, in order, with its products in order. */
  static listFrom(answer: RspBestSellers): readonly GetBestsellersByCategoryEntity[] {
    // An answer without lists gives an empty array. A Map iterates in insertion order, which keeps
    // the categories in the answer's order.
    return [...(answer.lists ?? new Map<string, readonly RspBestSeller[]>())].map(
      ([key, products]) =>
        new GetBestsellersByCategoryEntity(key, products.map(StoreBestsellerEntity.fromDto)),
    );
  }

  get props(): readonly unknown[] {
    return [this.categoryKey, this.products];
  }
}

/** The bookstore's bestseller tabs. */
export class GetBestsellersCategoriesEntity extends ValueRecord {
  constructor(readonly tabs?: readonly string[]) {
    super();
  }

  static fromJson(json: unknown): GetBestsellersCategoriesEntity {
    return new GetBestsellersCategoriesEntity(
      JsonFields.of(json, 'GetBestsellersCategoriesEntity').texts('tabs'),
    );
  }

  static fromDto(record: RspProductLine): GetBestsellersCategoriesEntity {
    return new GetBestsellersCategoriesEntity(record.tabs);
  }

  toJson(): Record<string, unknown> {
    // Absent tabs are written as null, while an empty list stays an empty list.
    return { tabs: this.tabs ?? null };
  }

  get props(): readonly unknown[] {
    return [this.tabs];
  }
}
