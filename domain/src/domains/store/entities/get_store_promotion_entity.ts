/*
 * Holds one entry of a promotions page, built either from the API client's typed DTO or from raw
 * JSON, and writes it back as JSON. Times are DateTime values in the entity and RFC 3339 texts in
 * JSON.
 */
import type { RspGetStorePromotionListPromotionsInner } from '@varnel/krakend_api';
import { Rfc3339Converter } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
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
  static fromDto(promotion: RspGetStorePromotionListPromotionsInner): GetStorePromotionEntity {
    // Passes the DTO on as it is, which relies on its field names matching the entity's. The
    // fields are optional, so a name that differs could leave one undefined without a compile
    // error.
    return new GetStorePromotionEntity(promotion);
  }

  static fromJson(json: unknown): GetStorePromotionEntity {
    const f = JsonFields.of(json, 'GetStorePromotionEntity');
    return new GetStorePromotionEntity({
      endAt: f.converted('end_at', Rfc3339Converter),
      id: f.text('id'),
      imageUrl: f.text('image_url'),
      startAt: f.converted('start_at', Rfc3339Converter),
      storeNames: f.texts('store_names'),
      title: f.text('title'),
    });
  }

  /** The same promotion with its period in the device's time zone, as the pages show it. */
  inLocalTime(): GetStorePromotionEntity {
    // Replaces start and end together so that both are in one zone; an absent one stays absent.
    return this.with({ startAt: this.startAt?.toLocal(), endAt: this.endAt?.toLocal() });
  }

  /**
   * The name list goes out as the entity holds it, not as a copy.
   */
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
