import { ValueRecord } from '@varnel/common';
import { JsonFields } from '../../../core/json_fields';
import { AdEntity, listJson } from './ad_entity';
import { backgroundColorOf } from './background_color';
import { fieldKeys, valueEntity } from '../../../core/value_entity';

interface HotspotRegionFields {
  readonly link?: string;
  readonly upperLeftX?: number;
  readonly upperLeftY?: number;
  readonly lowerRightX?: number;
  readonly lowerRightY?: number;
}

const hotspotRegionKeys = fieldKeys<HotspotRegionFields>()(
  'link',
  'upperLeftX',
  'upperLeftY',
  'lowerRightX',
  'lowerRightY',
);

/** One tappable rectangle of a hotspot image and its link; the corners may be missing. */
export class HotspotRegionEntity extends valueEntity(hotspotRegionKeys) {
  /** A B008 item: its link and the corners of its "coords" (all four missing without them). */
  static fromJson(json: unknown): HotspotRegionEntity {
    const fields = JsonFields.of(json, 'HotspotRegionEntity');
    const corners = fields.entityOf('coords', (coords) =>
      JsonFields.of(coords, 'HotspotRegionEntity.coords'),
    );
    return new HotspotRegionEntity({
      link: fields.text('link'),
      upperLeftX: corners?.int('upper_left_x'),
      upperLeftY: corners?.int('upper_left_y'),
      lowerRightX: corners?.int('lower_right_x'),
      lowerRightY: corners?.int('lower_right_y'),
    });
  }
}

/** The hotspot image (B008) and its regions, in the answer's order. */
export class HotspotAdEntity extends ValueRecord {
  constructor(
    readonly imageUrl?: string,
    readonly regions?: readonly HotspotRegionEntity[],
  ) {
    super();
  }

  /** B008's content: none without its "mobile" part. */
  static fromContentJson(json: unknown): HotspotAdEntity | undefined {
    const mobile = JsonFields.of(json, 'HotspotAdEntity').entityOf('mobile', (m) =>
      JsonFields.of(m, 'HotspotAdEntity.mobile'),
    );
    if (mobile === undefined) return undefined;
    return new HotspotAdEntity(
      mobile.text('img_url'),
      mobile.entitiesOf('content', HotspotRegionEntity.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.imageUrl, this.regions];
  }
}

interface HotspotAdExtFields {
  readonly alt?: string;
  readonly mobileImgUrl?: string;
  readonly backgroundColor?: string;
  readonly cards?: readonly AdEntity[];
}

const hotspotAdExtKeys = fieldKeys<HotspotAdExtFields>()('alt', 'mobileImgUrl', 'backgroundColor', 'cards');

/** The hotspot cards (B009): a picture, its cards and a background colour. */
export class HotspotAdExtEntity extends valueEntity(hotspotAdExtKeys) {
  static fromJson(json: unknown): HotspotAdExtEntity {
    const fields = JsonFields.of(json, 'HotspotAdExtEntity');
    return new HotspotAdExtEntity({
      alt: fields.text('alt'),
      mobileImgUrl: fields.text('mobile_img_url'),
      backgroundColor: fields.text('background_color'),
      cards: fields.entitiesOf('cards', AdEntity.fromJson),
    });
  }

  /** The background colour as an ARGB value; none for an empty text. */
  get backgroundColorValue(): number | undefined {
    return backgroundColorOf(this.backgroundColor);
  }

  toJson(): Record<string, unknown> {
    return {
      alt: this.alt ?? null,
      mobile_img_url: this.mobileImgUrl ?? null,
      background_color: this.backgroundColor ?? null,
      cards: listJson(this.cards),
    };
  }
}
