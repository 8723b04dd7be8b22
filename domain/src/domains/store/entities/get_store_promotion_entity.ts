import { Rfc3339Converter, ValueRecord } from '@varnel/common';
import type { DateTime, JsonConverter } from '@varnel/platform';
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
      f.converted('end_at', dates),
      f.text('id'),
      f.text('image_url'),
      f.converted('start_at', dates),
      f.texts('store_names'),
      f.text('title'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      end_at: Rfc3339Converter.toJson(this.endAt ?? null),
      id: this.id ?? null,
      image_url: this.imageUrl ?? null,
      start_at: Rfc3339Converter.toJson(this.startAt ?? null),
      store_names: this.storeNames ?? null,
      title: this.title ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.endAt, this.id, this.imageUrl, this.startAt, this.storeNames, this.title];
  }
}
