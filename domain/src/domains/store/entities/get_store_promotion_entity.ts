import { Rfc3339Converter, ValueRecord } from '@varnel/common';
import type { DateTime, JsonConverter } from '@varnel/platform';
import { dateJson, readDate } from '../../../core/json_dates';
import { JsonFields } from '../../../core/json_fields';

/** One promotion of a page of promotions, with the names of the stores that run it. */
export class GetStorePromotionEntity extends ValueRecord {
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

  /** `dates` reads the two instants; the pages' models read them as local times. */
  static fromJson(json: unknown, dates: JsonConverter<DateTime> = Rfc3339Converter): GetStorePromotionEntity {
    const f = JsonFields.of(json, 'GetStorePromotionEntity');
    return new GetStorePromotionEntity(
      readDate(f, 'end_at', dates),
      f.text('id'),
      f.text('image_url'),
      readDate(f, 'start_at', dates),
      f.texts('store_names'),
      f.text('title'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      end_at: dateJson(this.endAt, Rfc3339Converter),
      id: this.id ?? null,
      image_url: this.imageUrl ?? null,
      start_at: dateJson(this.startAt, Rfc3339Converter),
      store_names: this.storeNames ?? null,
      title: this.title ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.endAt, this.id, this.imageUrl, this.startAt, this.storeNames, this.title];
  }
}
