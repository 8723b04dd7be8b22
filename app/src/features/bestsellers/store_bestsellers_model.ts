import type { StoreBestsellerEntity } from '@varnel/domain';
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
  /** The row of a ranked product: its guid, name, picture, e-book flag and rank (an integer). */
  static fromEntity(entity: StoreBestsellerEntity): StoreBestsellersModel {
    return new StoreBestsellersModel({
      productGuid: entity.productGuid,
      name: entity.name,
      imageUrl: entity.imageUrl,
      isEbook: entity.isEbook,
      rank: entity.rank,
    });
  }
}
