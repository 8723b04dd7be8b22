import { fieldKeys, valueEntity } from '@varnel/domain';

const imageKeys = ['image', 'img_url', 'image_url', 'mobile_img_url', 'product_photo_url'] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

interface AdFields {
  readonly alt?: string;
  readonly link?: string;
  readonly image?: string;
  readonly sort?: number;
  readonly title?: string;
}

const adKeys = fieldKeys<AdFields>()('alt', 'link', 'image', 'sort', 'title');

/** An ad read from a JSON object, as the home shell's stickers and modal ad show it. */
export class AdModel extends valueEntity(adKeys) {
  /** "alt", "link", "sort" (cut to an integer), "title", and the picture from the first image key present. */
  static fromJson(json: Readonly<Record<string, unknown>>): AdModel {
    const sort = json.sort;
    const imageKey = imageKeys.find((key) => json[key] !== undefined && json[key] !== null);
    return new AdModel({
      alt: text(json.alt),
      link: text(json.link),
      image: imageKey === undefined ? undefined : text(json[imageKey]),
      sort: typeof sort === 'number' && Number.isFinite(sort) ? Math.trunc(sort) : undefined,
      title: text(json.title),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt ?? null,
      link: this.link ?? null,
      image_url: this.image ?? null,
      sort: this.sort ?? null,
      title: this.title ?? null,
    };
  }
}
