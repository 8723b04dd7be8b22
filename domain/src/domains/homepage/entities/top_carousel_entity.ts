/*
 * Reads one carousel entry from JSON and writes it back, leaving the nested banner and products to
 * `AdEntity` and `AdProductEntity`. The `sort` value is only carried along; no ordering happens
 * here.
 */
import { JsonFields } from '../../../core/json_fields';
import { AdEntity, AdProductEntity, listJson } from './ad_entity';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface TopCarouselFields {
  readonly sort?: number;
  readonly banner?: AdEntity;
  readonly products?: readonly AdProductEntity[];
}

const topCarouselKeys = fieldKeys<TopCarouselFields>()('sort', 'banner', 'products');

/** One entry of the top carousel (B007): a banner and its products. */
export class TopCarouselEntity extends valueEntity(topCarouselKeys) {
  static fromJson(json: unknown): TopCarouselEntity {
    const fields = JsonFields.of(json, 'TopCarouselEntity');
    return new TopCarouselEntity({
      sort: fields.int('sort'),
      banner: fields.entityOf('banner', AdEntity.fromJson),
      products: fields.entitiesOf('products', AdProductEntity.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // The banner's picture is written as `image_url` even if it was read from `img_url`;
    // `AdEntity.fromJson` accepts both.
    return {
      sort: this.sort ?? null,
      banner: this.banner?.toJson() ?? null,
      products: listJson(this.products),
    };
  }
}
