import type { GetStorePromotionEntity } from '@varnel/domain';

/**
 * A promotion of the promotions list: a `GetStorePromotionEntity` with its period in local time
 * (`GetStorePromotionEntity.inLocalTime`).
 */
export type StorePromotionModel = GetStorePromotionEntity;
