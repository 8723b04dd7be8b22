import { Rfc3339LocalConverter } from '@varnel/common';
import { GetStorePromotionEntity } from '@varnel/domain';

/**
 * A promotion of the promotions list: the fields and keys of `GetStorePromotionEntity`, its
 * period read in local time.
 */
export type StorePromotionModel = GetStorePromotionEntity;

export const StorePromotionModel = {
  /** Reads the JSON form of `GetStorePromotionEntity`. */
  fromJson: (json: unknown): StorePromotionModel =>
    GetStorePromotionEntity.fromJson(json, Rfc3339LocalConverter),
} as const;
