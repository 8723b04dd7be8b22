import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { orNull } from '../../../core/record_values';

/** A product the member is viewing, to keep among the recently viewed ones. */
export class SaveProductRecentViewedParams extends ValueRecord {
  constructor(
    readonly guid?: string,
    readonly varnelSn?: string,
    /** Finds a stored product again; it is not shown. */
    readonly isbn13?: string,
    readonly name?: string,
    readonly imageUrl?: string,
    readonly isEbook?: boolean,
    readonly isAdultOnly?: boolean,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return {
      guid: orNull(this.guid),
      varnel_sn: orNull(this.varnelSn),
      isbn13: orNull(this.isbn13),
      name: orNull(this.name),
      image_url: orNull(this.imageUrl),
      is_ebook: orNull(this.isEbook),
      is_adult_only: orNull(this.isAdultOnly),
    };
  }

  get props(): readonly unknown[] {
    return [this.guid, this.varnelSn, this.isbn13, this.name, this.imageUrl, this.isEbook, this.isAdultOnly];
  }
}

/** A recently viewed product as the lists show it (its ISBN is not kept). */
export class GetProductRecentViewedEntity extends ValueRecord {
  constructor(
    readonly guid?: string,
    readonly varnelSn?: string,
    readonly name?: string,
    readonly imageUrl?: string,
    readonly isAdultOnly?: boolean,
    readonly isEbook?: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): GetProductRecentViewedEntity {
    const f = JsonFields.of(json, 'GetProductRecentViewedEntity');
    return new GetProductRecentViewedEntity(
      f.text('guid'),
      f.text('varnel_sn'),
      f.text('name'),
      f.text('image_url'),
      f.bool('is_adult_only'),
      f.bool('is_ebook'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      guid: orNull(this.guid),
      varnel_sn: orNull(this.varnelSn),
      name: orNull(this.name),
      image_url: orNull(this.imageUrl),
      is_adult_only: orNull(this.isAdultOnly),
      is_ebook: orNull(this.isEbook),
    };
  }

  get props(): readonly unknown[] {
    return [this.guid, this.varnelSn, this.name, this.imageUrl, this.isAdultOnly, this.isEbook];
  }
}

/** The recently viewed product to forget: by its guid, else by its serial number. */
export class DeleteProductRecentViewedParams extends ValueRecord {
  constructor(
    readonly guid?: string,
    readonly varnelSn?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.guid, this.varnelSn];
  }
}
