/*
 * Builds a promotion's detail from the gateway's JSON, together with two lists: the stores that
 * run it and the promotions for all stores. `GetStorePromotionDetailEntity.fromJson` reads the
 * outer object and passes the `read` of the two nested classes to `objects` for the lists. Periods
 * go through Rfc3339Converter both ways, so they are texts in JSON and DateTime values in the
 * entities. Absent values are undefined in the entities and null in the written JSON.
 */
import { Rfc3339Converter, ValueRecord } from '@varnel/common';
import type { DateTime } from '@varnel/platform';
import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** A store that runs the promotion. */
export class PromotionStoreEntity extends ValueRecord {
  /**
   * Takes its values by position, both optional texts, so swapped arguments would still compile.
   */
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

  /**
   * Lists both fields in constructor order; a field added to the constructor needs its place here
   * too.
   */
  get props(): readonly unknown[] {
    return [this.name, this.address];
  }
}

interface AllStorePromotionFields {
  readonly id?: string;
  readonly title?: string;
  readonly imageUrl?: string;
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
}

const allStorePromotionKeys = fieldKeys<AllStorePromotionFields>()(
  'id',
  'title',
  'imageUrl',
  'startAt',
  'endAt',
);

/** A promotion for all stores, shown with a promotion's detail. */
export class AllStorePromotionEntity extends valueEntity(allStorePromotionKeys) {
  /**
   * Names the class and not `this`, because `GetStorePromotionDetailEntity.fromJson` passes the
   * function on unbound.
   */
  static read(f: JsonFields): AllStorePromotionEntity {
    return new AllStorePromotionEntity({
      id: f.text('id'),
      title: f.text('title'),
      imageUrl: f.text('image_url'),
      startAt: f.converted('start_at', Rfc3339Converter),
      endAt: f.converted('end_at', Rfc3339Converter),
    });
  }

  /** The same promotion with its period in the device's time zone, as the detail page shows it. */
  inLocalTime(): AllStorePromotionEntity {
    // Both ends are replaced together, so that start and end are in the same zone; an absent one
    // stays undefined through `?.`.
    return this.with({ startAt: this.startAt?.toLocal(), endAt: this.endAt?.toLocal() });
  }

  /**
   * `?? null` comes before the converter, so it receives null and not undefined for an absent
   * date.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image_url: this.imageUrl ?? null,
      start_at: Rfc3339Converter.toJson(this.startAt ?? null),
      end_at: Rfc3339Converter.toJson(this.endAt ?? null),
    };
  }
}

interface GetStorePromotionDetailFields {
  readonly title?: string;
  readonly content?: string;
  readonly imageUrl?: string;
  readonly shareUrl?: string;
  readonly stores?: readonly PromotionStoreEntity[];
  readonly promotions?: readonly AllStorePromotionEntity[];
  /**
   * The period of this promotion itself; the entries of `promotions` carry their own.
   */
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
}

const getStorePromotionDetailKeys = fieldKeys<GetStorePromotionDetailFields>()(
  'title',
  'content',
  'imageUrl',
  'shareUrl',
  'stores',
  'promotions',
  'startAt',
  'endAt',
);

/**
 * One promotion with the stores that run it and the promotions for all stores. `shareUrl` is a
 * link from the gateway, kept as text: only the page opens it, through the app's link rules.
 */
export class GetStorePromotionDetailEntity extends valueEntity(getStorePromotionDetailKeys) {
  static fromJson(json: unknown): GetStorePromotionDetailEntity {
    const f = JsonFields.of(json, 'GetStorePromotionDetailEntity');
    return new GetStorePromotionDetailEntity({
      title: f.text('title'),
      content: f.text('content'),
      imageUrl: f.text('image_url'),
      shareUrl: f.text('share_url'),
      stores: f.objects('stores', PromotionStoreEntity.read),
      promotions: f.objects('promotions', AllStorePromotionEntity.read),
      startAt: f.converted('start_at', Rfc3339Converter),
      endAt: f.converted('end_at', Rfc3339Converter),
    });
  }

  /**
   * An absent list is written as null and an empty one as `[]`, so a reader can still tell them
   * apart.
   */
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
}
