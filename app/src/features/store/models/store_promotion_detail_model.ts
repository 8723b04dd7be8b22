import { Rfc3339LocalConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { AllStorePromotionEntity, JsonFields } from '@varnel/domain';

/**
 * A store that runs the promotion. The entity's JSON form carries only the name and the address,
 * so the id, picture and position stay absent until the gateway sends them.
 */
export class PromotionStoreModel extends ValueRecord {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly imageUrl?: string,
    readonly address?: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {
    super();
  }

  static read(f: JsonFields): PromotionStoreModel {
    return new PromotionStoreModel(
      f.text('id'),
      f.text('name'),
      f.text('image_url'),
      f.text('address'),
      f.num('latitude'),
      f.num('longitude'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.imageUrl, this.address, this.latitude, this.longitude];
  }
}

/** A promotion for all stores: the fields of `AllStorePromotionEntity`, its period in local time. */
export type AllStorePromotionModel = AllStorePromotionEntity;

/** The promotion detail page's promotion, its period in local time. */
export class StorePromotionDetailModel extends ValueRecord {
  constructor(
    readonly title?: string,
    readonly content?: string,
    readonly imageUrl?: string,
    readonly shareUrl?: string,
    readonly stores?: readonly PromotionStoreModel[],
    readonly promotions?: readonly AllStorePromotionModel[],
    readonly startAt?: DateTime,
    readonly endAt?: DateTime,
  ) {
    super();
  }

  /** Reads the JSON form of `GetStorePromotionDetailEntity`. */
  static fromJson(json: unknown): StorePromotionDetailModel {
    const f = JsonFields.of(json, 'StorePromotionDetailModel');
    return new StorePromotionDetailModel(
      f.text('title'),
      f.text('content'),
      f.text('image_url'),
      f.text('share_url'),
      f.objects('stores', PromotionStoreModel.read),
      f.objects('promotions', (p) => AllStorePromotionEntity.read(p, Rfc3339LocalConverter)),
      f.converted('start_at', Rfc3339LocalConverter),
      f.converted('end_at', Rfc3339LocalConverter),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.content,
      this.imageUrl,
      this.shareUrl,
      this.stores,
      this.promotions,
      this.startAt,
      this.endAt,
    ];
  }
}
