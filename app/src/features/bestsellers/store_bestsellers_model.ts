import { ValueRecord } from '@varnel/common';
import type { StoreBestsellerEntity } from '@varnel/domain';

export interface StoreBestsellersFields {
  readonly productGuid?: string;
  readonly varnelSn?: string;
  readonly name?: string;
  /** The picture's path. */
  readonly imageUrl?: string;
  /** Adults only. */
  readonly restricted?: boolean;
  readonly productLink?: string;
  readonly isEbook?: boolean;
  readonly rank?: number;
}

/** One row of a store bestseller list. */
export class StoreBestsellersModel extends ValueRecord implements StoreBestsellersFields {
  readonly productGuid?: string;
  readonly varnelSn?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly restricted?: boolean;
  readonly productLink?: string;
  readonly isEbook?: boolean;
  readonly rank?: number;

  constructor(fields: StoreBestsellersFields = {}) {
    super();
    this.productGuid = fields.productGuid;
    this.varnelSn = fields.varnelSn;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.restricted = fields.restricted;
    this.productLink = fields.productLink;
    this.isEbook = fields.isEbook;
    this.rank = fields.rank;
  }

  /** The row of a ranked product: its guid, name, picture, e-book flag and rank (cut to an integer). */
  static fromEntity(entity: StoreBestsellerEntity): StoreBestsellersModel {
    const json = entity.toJson();
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : undefined);
    const rank = json['rank'];
    return new StoreBestsellersModel({
      productGuid: text('product_guid'),
      name: text('name'),
      imageUrl: text('image_url'),
      isEbook: typeof json['is_ebook'] === 'boolean' ? json['is_ebook'] : undefined,
      rank: typeof rank === 'number' ? Math.trunc(rank) : undefined,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.productGuid,
      this.varnelSn,
      this.name,
      this.imageUrl,
      this.restricted,
      this.productLink,
      this.isEbook,
      this.rank,
    ];
  }
}
