/** The product fields of a recently viewed product. */
export interface ProductRecentViewedFields {
  readonly guid?: string | null;
  readonly varnelSn?: string | null;
  readonly isbn13?: string | null;
  readonly name?: string | null;
  readonly imageUrl?: string | null;
  readonly isAdultOnly?: boolean | null;
  readonly isEbook?: boolean | null;
}

class ProductFieldsDto {
  readonly guid: string | null;
  readonly varnelSn: string | null;
  readonly isbn13: string | null;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly isAdultOnly: boolean | null;
  readonly isEbook: boolean | null;

  constructor(fields: ProductRecentViewedFields = {}) {
    this.guid = fields.guid ?? null;
    this.varnelSn = fields.varnelSn ?? null;
    this.isbn13 = fields.isbn13 ?? null;
    this.name = fields.name ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.isAdultOnly = fields.isAdultOnly ?? null;
    this.isEbook = fields.isEbook ?? null;
  }

  /** The JSON form that both the stored and the upserted product write, absent fields as null. */
  toJson(): Record<string, string | boolean | null> {
    return {
      guid: this.guid,
      varnel_sn: this.varnelSn,
      isbn13: this.isbn13,
      name: this.name,
      image_url: this.imageUrl,
      is_adult_only: this.isAdultOnly,
      is_ebook: this.isEbook,
    };
  }
}

/** A product the member viewed; at least one of `guid`, `varnelSn` and `isbn13` identifies it. */
export class UpsertProductRecentViewedDto extends ProductFieldsDto {}

/** A stored recently viewed product. */
export class QueryProductRecentViewedDto extends ProductFieldsDto {}

export class DeleteProductRecentViewedDto {
  readonly guid: string | null;
  readonly varnelSn: string | null;

  constructor(keys: { readonly guid?: string | null; readonly varnelSn?: string | null } = {}) {
    this.guid = keys.guid ?? null;
    this.varnelSn = keys.varnelSn ?? null;
  }
}
