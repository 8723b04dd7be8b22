import type { DateTime } from '@varnel/platform';
import { fieldKeys, valueEntity } from '@varnel/domain';
import type { AllStorePromotionEntity, GetStorePromotionDetailEntity } from '@varnel/domain';

interface PromotionStoreFields {
  readonly id?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

const promotionStoreKeys = fieldKeys<PromotionStoreFields>()(
  'id',
  'name',
  'imageUrl',
  'address',
  'latitude',
  'longitude',
);

/**
 * A store that runs the promotion. The entity carries only the name and the address, so the id,
 * picture and position stay absent until the gateway sends them.
 */
export class PromotionStoreModel extends valueEntity(promotionStoreKeys) {}

/** A promotion for all stores: the fields of `AllStorePromotionEntity`, its period in local time. */
type AllStorePromotionModel = AllStorePromotionEntity;

interface StorePromotionDetailFields {
  readonly title?: string;
  readonly content?: string;
  readonly imageUrl?: string;
  readonly shareUrl?: string;
  readonly stores?: readonly PromotionStoreModel[];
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
  /** The entity's promotion with its stores as models and every instant in local time. */
  static fromEntity(entity: GetStorePromotionDetailEntity): StorePromotionDetailModel {
    return new StorePromotionDetailModel({
      title: entity.title,
      content: entity.content,
      imageUrl: entity.imageUrl,
      shareUrl: entity.shareUrl,
      stores: entity.stores?.map(
        (store) => new PromotionStoreModel({ name: store.name, address: store.address }),
      ),
      promotions: entity.promotions?.map((promotion) => promotion.inLocalTime()),
      startAt: entity.startAt?.toLocal(),
      endAt: entity.endAt?.toLocal(),
    });
  }
}
