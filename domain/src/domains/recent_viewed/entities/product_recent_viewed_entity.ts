import { ValueRecord } from '@varnel/common';
import type { QueryProductRecentViewedDto } from '@varnel/db';
import { JsonFields } from '../../../core/json_fields';
import { orNull } from '../../../core/record_values';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface SaveProductRecentViewedParamsFields {
  readonly guid?: string;
  readonly varnelSn?: string;
  /** Finds a stored product again; it is not shown. */
  readonly isbn13?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly isEbook?: boolean;
  readonly isAdultOnly?: boolean;
}

const saveProductRecentViewedParamsKeys = fieldKeys<SaveProductRecentViewedParamsFields>()(
  'guid',
  'varnelSn',
  'isbn13',
  'name',
  'imageUrl',
  'isEbook',
  'isAdultOnly',
);

/** A product the member is viewing, to keep among the recently viewed ones. */
export class SaveProductRecentViewedParams extends valueEntity(saveProductRecentViewedParamsKeys) {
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
}

interface GetProductRecentViewedFields {
  readonly guid?: string;
  readonly varnelSn?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly isAdultOnly?: boolean;
  readonly isEbook?: boolean;
}

const getProductRecentViewedKeys = fieldKeys<GetProductRecentViewedFields>()(
  'guid',
  'varnelSn',
  'name',
  'imageUrl',
  'isAdultOnly',
  'isEbook',
);

/** A recently viewed product as the lists show it (its ISBN is not kept). */
export class GetProductRecentViewedEntity extends valueEntity(getProductRecentViewedKeys) {
  /** A stored product; a field stored as null is absent. */
  static fromDto(dto: QueryProductRecentViewedDto): GetProductRecentViewedEntity {
    return new GetProductRecentViewedEntity({
      guid: dto.guid ?? undefined,
      varnelSn: dto.varnelSn ?? undefined,
      name: dto.name ?? undefined,
      imageUrl: dto.imageUrl ?? undefined,
      isAdultOnly: dto.isAdultOnly ?? undefined,
      isEbook: dto.isEbook ?? undefined,
    });
  }

  static fromJson(json: unknown): GetProductRecentViewedEntity {
    const f = JsonFields.of(json, 'GetProductRecentViewedEntity');
    return new GetProductRecentViewedEntity({
      guid: f.text('guid'),
      varnelSn: f.text('varnel_sn'),
      name: f.text('name'),
      imageUrl: f.text('image_url'),
      isAdultOnly: f.bool('is_adult_only'),
      isEbook: f.bool('is_ebook'),
    });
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
