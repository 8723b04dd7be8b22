import { ValueRecord } from '@varnel/common';

export interface ProductListItemFields {
  /** The key by which prices and flags are looked up. */
  readonly guid?: string;
  readonly varnelSn?: string;
  readonly isbn10?: string;
  readonly isbn13?: string;
  readonly name?: string;
  /** The image URL of the product picture. */
  readonly thumbnail?: string;
  readonly authors?: readonly string[];
  /** Publishers or makers. */
  readonly manufacturers?: readonly string[];
  readonly manufacturerDate?: string;
  readonly brands?: readonly string[];
  readonly isAdultOnly?: boolean;
  readonly isBook?: boolean;
  readonly isEbook?: boolean;
  /** The product has an e-coupon to show as a tag. */
  readonly hasEcouponTag?: boolean;
}

/** The card of a product that every product list shares. */
export class ProductListItemModel extends ValueRecord implements ProductListItemFields {
  readonly guid?: string;
  readonly varnelSn?: string;
  readonly isbn10?: string;
  readonly isbn13?: string;
  readonly name?: string;
  readonly thumbnail?: string;
  readonly authors?: readonly string[];
  readonly manufacturers?: readonly string[];
  readonly manufacturerDate?: string;
  readonly brands?: readonly string[];
  readonly isAdultOnly?: boolean;
  readonly isBook?: boolean;
  readonly isEbook?: boolean;
  readonly hasEcouponTag: boolean;

  constructor(fields: ProductListItemFields = {}) {
    super();
    Object.assign(this, fields);
    this.hasEcouponTag = fields.hasEcouponTag ?? false;
  }

  /** The guid, else the serial number: how list holders find a card again. */
  get identifier(): string | undefined {
    return this.guid ?? this.varnelSn;
  }

  /** A copy with only the e-coupon tag flag replaced. */
  withEcouponTag(hasEcouponTag: boolean): ProductListItemModel {
    return new ProductListItemModel({ ...this.fields, hasEcouponTag });
  }

  /** The thirteen fields under their JSON keys, nulls included; the tag flag is not written. */
  toJson(): Record<string, unknown> {
    return {
      guid: this.guid ?? null,
      varnel_sn: this.varnelSn ?? null,
      isbn10: this.isbn10 ?? null,
      isbn13: this.isbn13 ?? null,
      name: this.name ?? null,
      thumbnail: this.thumbnail ?? null,
      authors: this.authors ?? null,
      manufacturers: this.manufacturers ?? null,
      manufacturer_date: this.manufacturerDate ?? null,
      brands: this.brands ?? null,
      is_adult_only: this.isAdultOnly ?? null,
      is_book: this.isBook ?? null,
      is_ebook: this.isEbook ?? null,
    };
  }

  private get fields(): ProductListItemFields {
    const { guid, varnelSn, isbn10, isbn13, name, thumbnail, authors, manufacturers } = this;
    const { manufacturerDate, brands, isAdultOnly, isBook, isEbook, hasEcouponTag } = this;
    return {
      guid,
      varnelSn,
      isbn10,
      isbn13,
      name,
      thumbnail,
      authors,
      manufacturers,
      manufacturerDate,
      brands,
      isAdultOnly,
      isBook,
      isEbook,
      hasEcouponTag,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields);
  }
}
