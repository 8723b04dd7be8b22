import { ValueRecord } from '@varnel/common';
import type { AdEntity, AdProductEntity } from './ad_entity';
import type { BrandsAdEntity, HashtagAdEntity, MemberOnlyCarouselExtEntity } from './card_ad_entities';
import type { GroupedProductAdEntity } from './grouped_product_ad_entity';
import type { HotspotAdEntity, HotspotAdExtEntity } from './hotspot_ad_entity';
import type { TopCarouselEntity } from './top_carousel_entity';
import type { CategoryAdEntity, TopicProductAdEntity } from './topic_product_ad_entity';
import type { TopicSelectionEntity } from './topic_selection_entity';

/** The value of each slot code. */
export interface AdSlotValues {
  readonly B007?: readonly TopCarouselEntity[];
  readonly B001?: AdEntity;
  readonly B008?: HotspotAdEntity;
  readonly B009?: HotspotAdExtEntity;
  readonly A002?: readonly AdEntity[];
  readonly B010?: readonly AdProductEntity[];
  readonly B011?: readonly GroupedProductAdEntity[];
  readonly B012?: readonly AdEntity[];
  readonly B013?: MemberOnlyCarouselExtEntity;
  readonly B014?: HashtagAdEntity;
  readonly B016?: readonly AdEntity[];
  readonly B017?: readonly AdEntity[];
  readonly B018?: readonly AdProductEntity[];
  readonly B019?: readonly AdEntity[];
  readonly B020?: readonly GroupedProductAdEntity[];
  readonly B021?: readonly AdEntity[];
  readonly B022?: readonly TopicProductAdEntity[];
  readonly B023?: BrandsAdEntity;
  readonly B024?: readonly TopicSelectionEntity[];
  readonly B025?: readonly AdEntity[];
  readonly B026?: readonly CategoryAdEntity[];
  readonly B027?: readonly AdEntity[];
  readonly B028?: readonly GroupedProductAdEntity[];
}

export type AdSlotCode = keyof AdSlotValues;

/** The 23 slot codes that have a value, in their order. A003 and B015 have none. */
export const adSlotCodes: readonly AdSlotCode[] = Object.freeze([
  'B007',
  'B001',
  'B008',
  'B009',
  'A002',
  'B010',
  'B011',
  'B012',
  'B013',
  'B014',
  'B016',
  'B017',
  'B018',
  'B019',
  'B020',
  'B021',
  'B022',
  'B023',
  'B024',
  'B025',
  'B026',
  'B027',
  'B028',
]);

export type AdSlotValue = NonNullable<AdSlotValues[AdSlotCode]>;

/** The home page's ad slots, one typed value per slot code; a slot without content is none. */
export class AdSlotsEntity extends ValueRecord {
  readonly slots: AdSlotValues;

  constructor(slots: AdSlotValues = {}) {
    super();
    this.slots = Object.freeze({ ...slots });
  }

  /** Every slot code, in order, to its value or none. */
  toMap(): ReadonlyMap<AdSlotCode, AdSlotValue | undefined> {
    return new Map(adSlotCodes.map((code) => [code, this.slots[code]]));
  }

  get props(): readonly unknown[] {
    return adSlotCodes.map((code) => this.slots[code]);
  }
}

/** The slot codes to load ("B007", ...), in the order they are sent. */
export class GetAdSlotParams extends ValueRecord {
  readonly slotCodes: readonly string[];

  constructor(slotCodes: readonly string[]) {
    super();
    this.slotCodes = Object.freeze([...slotCodes]);
  }

  get props(): readonly unknown[] {
    return [this.slotCodes];
  }
}
