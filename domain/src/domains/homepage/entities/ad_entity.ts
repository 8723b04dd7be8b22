import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The keys an image URL may come under, in the order they are tried. */
export const imageUrlKeys = ['image', 'img_url', 'image_url', 'mobile_img_url', 'product_photo_url'] as const;

/** Each entity's JSON map, or null for no list. */
export function listJson(list: readonly { toJson(): Record<string, unknown> }[] | undefined): unknown {
  return list === undefined ? null : list.map((entity) => entity.toJson());
}

interface AdFields {
  readonly alt?: string;
  readonly link?: string;
  readonly imageUrl?: string;
  readonly sort?: number;
  readonly title?: string;
}

const adKeys = fieldKeys<AdFields>()('alt', 'link', 'imageUrl', 'sort', 'title');

/**
 * One ad: a banner, a card, a keyword, a brand, a modal ad or a sticker. Its link is shown and
 * opened only by pages, through the shared link rules.
 */
export class AdEntity extends valueEntity(adKeys) {
  /** An ad item's map: the image from the first of `imageUrlKeys` that holds one. */
  static fromJson(json: unknown): AdEntity {
    const fields = JsonFields.of(json, 'AdEntity');
    return new AdEntity({
      alt: fields.text('alt'),
      link: fields.text('link'),
      imageUrl: fields.firstText(imageUrlKeys),
      sort: fields.int('sort'),
      title: fields.text('title'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt ?? null,
      link: this.link ?? null,
      image_url: this.imageUrl ?? null,
      sort: this.sort ?? null,
      title: this.title ?? null,
    };
  }
}

interface AdProductFields {
  readonly link?: string;
  readonly sort?: number;
  readonly title?: string;
  readonly varnelSn?: string;
  readonly productName?: string;
}

const adProductKeys = fieldKeys<AdProductFields>()('link', 'sort', 'title', 'varnelSn', 'productName');

/** One advertised product. */
export class AdProductEntity extends valueEntity(adProductKeys) {
  static fromJson(json: unknown): AdProductEntity {
    const fields = JsonFields.of(json, 'AdProductEntity');
    return new AdProductEntity({
      link: fields.text('link'),
      sort: fields.int('sort'),
      title: fields.text('title'),
      varnelSn: fields.text('varnel_sn'),
      productName: fields.text('product_name'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      link: this.link ?? null,
      sort: this.sort ?? null,
      title: this.title ?? null,
      varnel_sn: this.varnelSn ?? null,
      product_name: this.productName ?? null,
    };
  }
}
