import { JsonFields } from '../../../core/json_fields';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The keys that may hold a banner's picture, in the order they are tried. */
const imageKeys = ['image', 'img_url', 'image_url', 'mobile_img_url'] as const;

interface StoreAdFields {
  readonly alt?: string;
  readonly link?: string;
  readonly imageUrl: string;
  /** The banner's sort number as the gateway gives it, its fraction cut off. */
  readonly sort?: number;
  readonly id?: string;
}

const storeAdKeys = fieldKeys<StoreAdFields>()('alt', 'link', 'imageUrl', 'sort', 'id');

/**
 * One banner of the store tab's carousel. The picture is the empty text when the banner has
 * none; `link` is a link from the gateway, kept as text: only the carousel opens it, through the
 * app's link rules.
 */
export class StoreAdEntity extends valueEntity(storeAdKeys) {
  /** Reads a banner's JSON map (or the entity's own JSON form). */
  static fromJson(json: unknown): StoreAdEntity {
    const f = JsonFields.of(json, 'StoreAdEntity');
    return new StoreAdEntity({
      alt: f.text('alt'),
      link: f.text('link'),
      imageUrl: f.firstText(imageKeys) ?? '',
      sort: f.int('sort'),
      id: f.text('id'),
    });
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
}
