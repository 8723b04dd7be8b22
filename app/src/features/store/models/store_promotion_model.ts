import { Rfc3339LocalConverter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields, readDate } from '@varnel/domain';

/** A promotion of the promotions list, its period in local time. */
export class StorePromotionModel extends ValueRecord {
  constructor(
    readonly endAt?: DateTime,
    readonly id?: string,
    readonly imageUrl?: string,
    readonly startAt?: DateTime,
    readonly storeNames?: readonly string[],
    readonly title?: string,
  ) {
    super();
  }

  /** Reads the JSON form of `GetStorePromotionEntity`. */
  static fromJson(json: unknown): StorePromotionModel {
    const f = JsonFields.of(json, 'StorePromotionModel');
    return new StorePromotionModel(
      readDate(f, 'end_at', Rfc3339LocalConverter),
      f.text('id'),
      f.text('image_url'),
      readDate(f, 'start_at', Rfc3339LocalConverter),
      f.texts('store_names'),
      f.text('title'),
    );
  }

  get props(): readonly unknown[] {
    return [this.endAt, this.id, this.imageUrl, this.startAt, this.storeNames, this.title];
  }
}
