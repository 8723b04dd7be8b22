import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';

/** The keys that may hold a banner's picture, in the order they are tried. */
const imageKeys = ['image', 'img_url', 'image_url', 'mobile_img_url'] as const;

/**
 * One banner of the store tab's carousel. The picture is the empty text when the banner has
 * none; `link` is a link from the gateway, kept as text: only the carousel opens it, through the
 * app's link rules.
 */
export class StoreAdEntity extends ValueRecord {
  constructor(
    readonly alt: string | undefined,
    readonly link: string | undefined,
    readonly imageUrl: string,
    /** The banner's sort number as the gateway gives it, its fraction cut off. */
    readonly sort: number | undefined,
    readonly id: string | undefined,
  ) {
    super();
  }

  /** Reads a banner's JSON map (or the entity's own JSON form). */
  static fromJson(json: unknown): StoreAdEntity {
    const f = JsonFields.of(json, 'StoreAdEntity');
    return new StoreAdEntity(
      f.text('alt'),
      f.text('link'),
      f.firstText(imageKeys) ?? '',
      f.int('sort'),
      f.text('id'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt ?? null,
      link: this.link ?? null,
      image_url: this.imageUrl,
      sort: this.sort ?? null,
      id: this.id ?? null,
    };
  }

  get props(): readonly unknown[] {
    return [this.alt, this.link, this.imageUrl, this.sort, this.id];
  }
}
