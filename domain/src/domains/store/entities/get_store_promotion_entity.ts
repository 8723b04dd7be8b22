import { Rfc3339Converter } from '@varnel/common';
import type { DateTime, JsonConverter } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface GetStorePromotionFields {
  readonly endAt?: DateTime;
  readonly id?: string;
  readonly imageUrl?: string;
  readonly startAt?: DateTime;
  readonly storeNames?: readonly string[];
  readonly title?: string;
}

const getStorePromotionKeys = fieldKeys<GetStorePromotionFields>()(
  'endAt',
  'id',
  'imageUrl',
  'startAt',
  'storeNames',
  'title',
);

/** One promotion of a page of promotions, with the names of the stores that run it. */
export class GetStorePromotionEntity extends valueEntity(getStorePromotionKeys) {
  /** `dates` reads the two instants; the pages' models read them as local times. */
  static fromJson(json: unknown, dates: JsonConverter<DateTime> = Rfc3339Converter): GetStorePromotionEntity {
    const f = JsonFields.of(json, 'GetStorePromotionEntity');
    return new GetStorePromotionEntity({
      endAt: f.converted('end_at', dates),
      id: f.text('id'),
      imageUrl: f.text('image_url'),
      startAt: f.converted('start_at', dates),
      storeNames: f.texts('store_names'),
      title: f.text('title'),
    });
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
}
