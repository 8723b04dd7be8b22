import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { AdEntity, AdProductEntity, listJson } from './ad_entity';

/** One entry of the top carousel (B007): a banner and its products. */
export class TopCarouselEntity extends ValueRecord {
  constructor(
    readonly sort?: number,
    readonly banner?: AdEntity,
    readonly products?: readonly AdProductEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): TopCarouselEntity {
    const fields = JsonFields.of(json, 'TopCarouselEntity');
    return new TopCarouselEntity(
      fields.int('sort'),
      fields.entityOf('banner', AdEntity.fromJson),
      fields.entitiesOf('products', AdProductEntity.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      sort: this.sort ?? null,
      banner: this.banner?.toJson() ?? null,
      products: listJson(this.products),
    };
  }

  get props(): readonly unknown[] {
    return [this.sort, this.banner, this.products];
  }
}
