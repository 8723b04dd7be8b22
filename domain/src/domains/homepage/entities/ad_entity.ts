import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** The keys an image URL may come under, in the order they are tried. */
export const imageUrlKeys = ['image', 'img_url', 'image_url', 'mobile_img_url', 'product_photo_url'] as const;

/** Each entity's JSON map, or null for no list. */
export function listJson(list: readonly { toJson(): Record<string, unknown> }[] | undefined): unknown {
  return list === undefined ? null : list.map((entity) => entity.toJson());
}

/**
 * One ad: a banner, a card, a keyword, a brand, a modal ad or a sticker. Its link is shown and
 * opened only by pages, through the shared link rules.
 */
export class AdEntity extends ValueRecord {
  constructor(
    readonly alt?: string,
    readonly link?: string,
    readonly imageUrl?: string,
    readonly sort?: number,
    readonly title?: string,
  ) {
    super();
  }

  /** An ad item's map: the image from the first of `imageUrlKeys` that holds one. */
  static fromJson(json: unknown): AdEntity {
    const fields = JsonFields.of(json, 'AdEntity');
    return new AdEntity(
      fields.text('alt'),
      fields.text('link'),
      fields.firstText(imageUrlKeys),
      fields.int('sort'),
      fields.text('title'),
    );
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

  get props(): readonly unknown[] {
    return [this.alt, this.link, this.imageUrl, this.sort, this.title];
  }
}

/** One advertised product. */
export class AdProductEntity extends ValueRecord {
  constructor(
    readonly link?: string,
    readonly sort?: number,
    readonly title?: string,
    readonly varnelSn?: string,
    readonly productName?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): AdProductEntity {
    const fields = JsonFields.of(json, 'AdProductEntity');
    return new AdProductEntity(
      fields.text('link'),
      fields.int('sort'),
      fields.text('title'),
      fields.text('varnel_sn'),
      fields.text('product_name'),
    );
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

  get props(): readonly unknown[] {
    return [this.link, this.sort, this.title, this.varnelSn, this.productName];
  }
}
