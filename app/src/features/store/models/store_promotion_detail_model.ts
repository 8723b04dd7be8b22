import { Rfc3339LocalConverter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { AllStorePromotionEntity, JsonFields, fieldKeys, valueEntity } from '@varnel/domain';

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
 * A store that runs the promotion. The entity's JSON form carries only the name and the address,
 * so the id, picture and position stay absent until the gateway sends them.
 */
export class PromotionStoreModel extends valueEntity(promotionStoreKeys) {
  static read(f: JsonFields): PromotionStoreModel {
    return new PromotionStoreModel({
      id: f.text('id'),
      name: f.text('name'),
      imageUrl: f.text('image_url'),
      address: f.text('address'),
      latitude: f.num('latitude'),
      longitude: f.num('longitude'),
    });
  }
}

/** A promotion for all stores: the fields of `AllStorePromotionEntity`, its period in local time. */
export type AllStorePromotionModel = AllStorePromotionEntity;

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
  /** Reads the JSON form of `GetStorePromotionDetailEntity`. */
  static fromJson(json: unknown): StorePromotionDetailModel {
    const f = JsonFields.of(json, 'StorePromotionDetailModel');
    return new StorePromotionDetailModel({
      title: f.text('title'),
      content: f.text('content'),
      imageUrl: f.text('image_url'),
      shareUrl: f.text('share_url'),
      stores: f.objects('stores', PromotionStoreModel.read),
      promotions: f.objects('promotions', (p) => AllStorePromotionEntity.read(p, Rfc3339LocalConverter)),
      startAt: f.converted('start_at', Rfc3339LocalConverter),
      endAt: f.converted('end_at', Rfc3339LocalConverter),
    });
  }
}
