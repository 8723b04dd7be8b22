import type { DateTime } from '@varnel/platform';
import { fieldKeys, valueEntity } from '@varnel/domain';
import type {
  AllStorePromotionEntity,
  GetStorePromotionDetailEntity,
  PromotionStoreEntity,
} from '@varnel/domain';

/** A promotion for all stores: the fields of `AllStorePromotionEntity`, its period in local time. */
type AllStorePromotionModel = AllStorePromotionEntity;

interface StorePromotionDetailFields {
  readonly title?: string;
  readonly content?: string;
  readonly imageUrl?: string;
  readonly shareUrl?: string;
  readonly stores?: readonly PromotionStoreEntity[];
  readonly promotions?: readonly AllStorePromotionModel[];
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
}

const storePromotionDetailKeys = fieldKeys<StorePromotionDetailFields>()(
  'title',
  'content',
  'imageUrl',
  'shareUrl',
  'stores',
  'promotions',
  'startAt',
  'endAt',
);

/** The promotion detail page's promotion, its period in local time. */
export class StorePromotionDetailModel extends valueEntity(storePromotionDetailKeys) {
  /** The entity's promotion, its stores as they came and every instant in local time. */
  static fromEntity(entity: GetStorePromotionDetailEntity): StorePromotionDetailModel {
    return new StorePromotionDetailModel({
      title: entity.title,
      content: entity.content,
      imageUrl: entity.imageUrl,
      shareUrl: entity.shareUrl,
      stores: entity.stores,
      promotions: entity.promotions?.map((promotion) => promotion.inLocalTime()),
      startAt: entity.startAt?.toLocal(),
      endAt: entity.endAt?.toLocal(),
    });
  }
}
