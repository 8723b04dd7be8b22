import type { StoreBestsellerEntity } from '@varnel/domain/domains/bestsellers/entities/store_bestseller_entity';
import { fieldKeys, valueEntity } from '@varnel/domain';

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

const storeBestsellersKeys = fieldKeys<StoreBestsellersFields>()(
  'productGuid',
  'varnelSn',
  'name',
  'imageUrl',
  'restricted',
  'productLink',
  'isEbook',
  'rank',
);

/** One row of a store bestseller list. */
export class StoreBestsellersModel extends valueEntity(storeBestsellersKeys) {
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
}
