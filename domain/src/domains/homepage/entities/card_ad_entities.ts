/*
 * Models three ad slots of the home page, each read from untyped JSON through a `JsonFields`
 * reader and written back under the same snake_case keys. Nested ads are parsed by
 * `AdEntity.fromJson` and written by their own `toJson`. The carousel and the brand wall list
 * their values in `props` by hand, while the hashtag slot takes its base class from `valueEntity`
 * and a key list.
 */
import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { AdEntity, listJson } from './ad_entity';
import { backgroundColorOf } from './background_color';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

/** The members-only carousel (B013): cards and a long banner. */
export class MemberOnlyCarouselExtEntity extends ValueRecord {
  constructor(
    readonly cards?: readonly AdEntity[],
    readonly longBanner?: AdEntity,
  ) {
    super();
  }

  static fromJson(json: unknown): MemberOnlyCarouselExtEntity {
    const fields = JsonFields.of(json, 'MemberOnlyCarouselExtEntity');
    return new MemberOnlyCarouselExtEntity(
      fields.entitiesOf('cards', AdEntity.fromJson),
      fields.entityOf('long_banner', AdEntity.fromJson),
    );
  }

  /** No cards and no long banner. */
  get isEmpty(): boolean {
    // A missing card list counts as an empty one. For the banner only its presence is tested: with
    // `cards: []` and a banner that has no fields set, the length is 0 but the second test is
    // false, so the slot is not empty.
    return (this.cards?.length ?? 0) === 0 && this.longBanner === undefined;
  }

  toJson(): Record<string, unknown> {
    // A missing card list becomes null and an empty one stays `[]`, so the JSON keeps a difference
    // that `isEmpty` ignores.
    return { cards: listJson(this.cards), long_banner: this.longBanner?.toJson() ?? null };
  }

  get props(): readonly unknown[] {
    // A value added to the constructor has to be added here too, since this list is written by
    // hand.
    return [this.cards, this.longBanner];
  }
}

interface HashtagAdFields {
  readonly alt?: string;
  readonly imgUrl?: string;
  readonly keywords?: readonly AdEntity[];
  /**
   * Kept as the text received, so `toJson` can return it unchanged even when it is no valid
   * colour.
   */
  readonly backgroundColor?: string;
}

const hashtagAdKeys = fieldKeys<HashtagAdFields>()('alt', 'imgUrl', 'keywords', 'backgroundColor');

/** The hashtag slot (B014): a picture, keywords and a background colour. */
export class HashtagAdEntity extends valueEntity(hashtagAdKeys) {
  static fromJson(json: unknown): HashtagAdEntity {
    const fields = JsonFields.of(json, 'HashtagAdEntity');
    return new HashtagAdEntity({
      alt: fields.text('alt'),
      imgUrl: fields.text('img_url'),
      keywords: fields.entitiesOf('keywords', AdEntity.fromJson),
      backgroundColor: fields.text('background_color'),
    });
  }

  /** The background colour as an ARGB value; none for an empty text. */
  get backgroundColorValue(): number | undefined {
    // The text is parsed on each read and not cached. One that is not hexadecimal gives undefined
    // instead of an exception, because `backgroundColorOf` catches the parser's error.
    return backgroundColorOf(this.backgroundColor);
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt ?? null,
      img_url: this.imgUrl ?? null,
      keywords: listJson(this.keywords),
      background_color: this.backgroundColor ?? null,
    };
  }
}

/** The brand wall (B023): brands and a link to all of them. */
export class BrandsAdEntity extends ValueRecord {
  constructor(
    readonly watchMoreLink?: string,
    readonly brands?: readonly AdEntity[],
  ) {
    super();
  }

  static fromJson(json: unknown): BrandsAdEntity {
    const fields = JsonFields.of(json, 'BrandsAdEntity');
    return new BrandsAdEntity(fields.text('watch_more_link'), fields.entitiesOf('brands', AdEntity.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { watch_more_link: this.watchMoreLink ?? null, brands: listJson(this.brands) };
  }

  get props(): readonly unknown[] {
    return [this.watchMoreLink, this.brands];
  }
}
