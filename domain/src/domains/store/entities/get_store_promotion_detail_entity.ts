import { Rfc3339Converter, ValueRecord } from '@varnel/common';
import type { DateTime, JsonConverter } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';

/** A store that runs the promotion. */
export class PromotionStoreEntity extends ValueRecord {
  constructor(
    readonly name?: string,
    readonly address?: string,
  ) {
    super();
  }

  static read(f: JsonFields): PromotionStoreEntity {
    return new PromotionStoreEntity(f.text('name'), f.text('address'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, address: this.address ?? null };
  }

  get props(): readonly unknown[] {
    return [this.name, this.address];
  }
}

/** A promotion for all stores, shown with a promotion's detail. */
export class AllStorePromotionEntity extends ValueRecord {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly imageUrl?: string,
    readonly startAt?: DateTime,
    readonly endAt?: DateTime,
  ) {
    super();
  }

  /** `dates` reads the two instants; the detail page's model reads them as local times. */
  static read(f: JsonFields, dates: JsonConverter<DateTime> = Rfc3339Converter): AllStorePromotionEntity {
    return new AllStorePromotionEntity(
      f.text('id'),
      f.text('title'),
      f.text('image_url'),
      f.converted('start_at', dates),
      f.converted('end_at', dates),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image_url: this.imageUrl ?? null,
      start_at: Rfc3339Converter.toJson(this.startAt ?? null),
      end_at: Rfc3339Converter.toJson(this.endAt ?? null),
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.imageUrl, this.startAt, this.endAt];
  }
}

/**
 * One promotion with the stores that run it and the promotions for all stores. `shareUrl` is a
 * link from the gateway, kept as text: only the page opens it, through the app's link rules.
 */
export class GetStorePromotionDetailEntity extends ValueRecord {
  constructor(
    readonly title?: string,
    readonly content?: string,
    readonly imageUrl?: string,
    readonly shareUrl?: string,
    readonly stores?: readonly PromotionStoreEntity[],
    readonly promotions?: readonly AllStorePromotionEntity[],
    readonly startAt?: DateTime,
    readonly endAt?: DateTime,
  ) {
    super();
  }

  static fromJson(json: unknown): GetStorePromotionDetailEntity {
    const f = JsonFields.of(json, 'GetStorePromotionDetailEntity');
    return new GetStorePromotionDetailEntity(
      f.text('title'),
      f.text('content'),
      f.text('image_url'),
      f.text('share_url'),
      f.objects('stores', PromotionStoreEntity.read),
      f.objects('promotions', AllStorePromotionEntity.read),
      f.converted('start_at', Rfc3339Converter),
      f.converted('end_at', Rfc3339Converter),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      content: this.content ?? null,
      image_url: this.imageUrl ?? null,
      share_url: this.shareUrl ?? null,
      stores: this.stores?.map((store) => store.toJson()) ?? null,
      promotions: this.promotions?.map((promotion) => promotion.toJson()) ?? null,
      start_at: Rfc3339Converter.toJson(this.startAt ?? null),
      end_at: Rfc3339Converter.toJson(this.endAt ?? null),
    };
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
