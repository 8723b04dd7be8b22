import { formatDateOnlySlash } from '@varnel/common';
import { DateTime } from '@varnel/platform';
import type {
  GetAuthorProductsEntity,
  GetProductRecentViewedEntity,
  GetProductRecommendsEntity,
  ProductAvailableEntity,
  ProductContentEntity,
  WishlistEntity,
} from '@varnel/domain';
import { fieldKeys, valueEntity } from '@varnel/domain';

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
  /** As the backend sends it; the date is the part before "T". */
  readonly manufacturerDate?: string;
  readonly brands?: readonly string[];
  readonly isAdultOnly?: boolean;
  readonly isBook?: boolean;
  readonly isEbook?: boolean;
  /** The product has an e-coupon to show as a tag. */
  readonly hasEcouponTag?: boolean;
}

const one = (value: string | undefined): readonly string[] | undefined =>
  value === undefined ? undefined : [value];

const nonBlank = (values: readonly string[] | undefined): readonly string[] =>
  (values ?? []).filter((value) => value.trim() !== '');

const productListItemKeys = fieldKeys<ProductListItemFields>()(
  'guid',
  'varnelSn',
  'isbn10',
  'isbn13',
  'name',
  'thumbnail',
  'authors',
  'manufacturers',
  'manufacturerDate',
  'brands',
  'isAdultOnly',
  'isBook',
  'isEbook',
  'hasEcouponTag',
);

/** The card of a product that every product list shares. */
export class ProductListItemModel extends valueEntity(productListItemKeys, { hasEcouponTag: false }) {
  static fromRecentViewed(entity: GetProductRecentViewedEntity): ProductListItemModel {
    return new ProductListItemModel({
      guid: entity.guid,
      varnelSn: entity.varnelSn,
      name: entity.name,
      thumbnail: entity.imageUrl,
      isAdultOnly: entity.isAdultOnly,
      isEbook: entity.isEbook,
    });
  }

  static fromRecommend(entity: GetProductRecommendsEntity): ProductListItemModel {
    return new ProductListItemModel({
      guid: entity.productId,
      name: entity.productName,
      thumbnail: entity.productImageUrl,
      isEbook: entity.isEbook,
    });
  }

  static fromWishlistEntity(entity: WishlistEntity): ProductListItemModel {
    return new ProductListItemModel({
      guid: entity.productGuid,
      name: entity.name,
      thumbnail: entity.image,
      isAdultOnly: entity.restricted,
      authors: one(entity.author),
      manufacturers: one(entity.manufacturer),
      manufacturerDate: entity.manufacturerDate,
      isBook: entity.isBook,
      isEbook: entity.isEbook,
    });
  }

  static fromAuthorProduct(entity: GetAuthorProductsEntity): ProductListItemModel {
    return new ProductListItemModel({
      guid: entity.guid,
      name: entity.name,
      thumbnail: entity.image,
      isAdultOnly: entity.restricted,
      isEbook: entity.isEbook,
    });
  }

  /** The product page's own product; its picture is the first photo's smallest path. */
  static fromProductContent(content: ProductContentEntity): ProductListItemModel {
    const photo = content.images?.[0];
    return new ProductListItemModel({
      guid: content.productGuid,
      varnelSn: content.varnelSn,
      isbn10: content.isbn10,
      isbn13: content.isbn13,
      name: content.productName,
      thumbnail: photo?.smallPath ?? photo?.mediumPath ?? photo?.largePath,
      authors: one(content.author),
      manufacturers: one(content.manufacturer),
      brands: one(content.brandName),
      isAdultOnly: content.restricted,
      isBook: content.productType === 'book',
      isEbook: content.isEbook,
    });
  }

  /** A product of the restock-notice list; its price comes from the price service, not from here. */
  static fromProductAvailable(entity: ProductAvailableEntity): ProductListItemModel {
    return new ProductListItemModel({
      guid: entity.productGuid,
      name: entity.name,
      thumbnail: entity.image,
      authors: one(entity.author),
      manufacturers: one(entity.manufacturer),
      manufacturerDate: entity.manufacturerDate,
      isAdultOnly: entity.restricted,
      isBook: entity.isBook,
      isEbook: entity.isEbook,
    });
  }

  /** How the list holders find a card again, and key its e-coupon tag: the guid, else the serial. */
  get identifier(): string | undefined {
    return this.guid ?? this.varnelSn;
  }

  /** A copy with only the e-coupon tag flag replaced. */
  withEcouponTag(hasEcouponTag: boolean): ProductListItemModel {
    return this.with({ hasEcouponTag });
  }

  /**
   * The second line of a book's card: its authors, else its makers (blank ones left out, joined
   * with "、"), else its date as "yyyy/MM/dd"; none for other products and when nothing is left.
   */
  get subtitle(): string | undefined {
    if (this.isBook !== true && this.isEbook !== true) return undefined;
    const authors = nonBlank(this.authors);
    if (authors.length > 0) return authors.join('、');
    const makers = nonBlank(this.manufacturers);
    if (makers.length > 0) return makers.join('、');
    const day = this.manufacturerDate?.split('T')[0];
    const date = day === undefined || day === '' ? null : DateTime.tryParse(day);
    return date === null ? undefined : formatDateOnlySlash(date);
  }

  /** The first thirteen fields under their JSON keys, nulls included; the tag flag is not written. */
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
}

/** The cards with every card whose key the tag answer maps to true carrying the tag. */
export function withEcouponTags(
  cards: readonly ProductListItemModel[],
  tags: ReadonlyMap<string, boolean>,
): readonly ProductListItemModel[] {
  return cards.map((card) => {
    const id = card.identifier;
    return id !== undefined && tags.get(id) === true ? card.withEcouponTag(true) : card;
  });
}

/** The tag keys of the cards (guid, else serial), leaving out cards that have neither. */
export function ecouponTagKeysOf(cards: readonly ProductListItemModel[]): readonly string[] {
  return cards.flatMap((card) => (card.identifier === undefined ? [] : [card.identifier]));
}
