/*
 * Copies an ad entity into an immutable-style value for the home shell and turns it back into a
 * plain record; the entity's `imageUrl` is held as `image` and written out as `image_url`.
 */
import { fieldKeys, valueEntity } from '@varnel/domain';
import type { AdEntity } from '@varnel/domain';

interface AdFields {
  readonly alt?: string;
  readonly link?: string;
  readonly image?: string;
  readonly sort?: number;
  readonly title?: string;
}

const adKeys = fieldKeys<AdFields>()('alt', 'link', 'image', 'sort', 'title');

/** An ad as the home shell's stickers and modal ad show it. */
export class AdModel extends valueEntity(adKeys) {
  static fromEntity(entity: AdEntity): AdModel {
    return new AdModel({
      alt: entity.alt,
      link: entity.link,
      image: entity.imageUrl,
      sort: entity.sort,
      title: entity.title,
    });
  }

  /**
   * A missing field is written as null, so all five keys are present; a sort of 0 stays 0.
   */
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
