import type { HttpClient } from '@varnel/platform/http';
import { DTOSerializer } from '@varnel/common';
import { KrakendApi, RspAdSlotsHomePage, standardSerializers, timeSlices } from '@varnel/krakend_api';
import type { AdSlotApi } from '@varnel/krakend_api';
import { guarded } from '../../../core/guard';
import { JsonFields } from '../../../core/json_fields';
import { UseCaseResult } from '../../../core/use_case_result';
import { AdEntity, AdProductEntity } from '../entities/ad_entity';
import { inTabOrder } from '../entities/ad_tab_sortable';
import { AdSlotsEntity } from '../entities/ad_slots_entity';
import type { AdSlotValues, GetAdSlotParams } from '../entities/ad_slots_entity';
import { BrandsAdEntity, HashtagAdEntity, MemberOnlyCarouselExtEntity } from '../entities/card_ad_entities';
import { GroupedProductAdEntity } from '../entities/grouped_product_ad_entity';
import { HotspotAdEntity, HotspotAdExtEntity } from '../entities/hotspot_ad_entity';
import { TopCarouselEntity } from '../entities/top_carousel_entity';
import { CategoryAdEntity, TopicProductAdEntity } from '../entities/topic_product_ad_entity';
import { TopicSelectionEntity } from '../entities/topic_selection_entity';

type Read<T> = (json: unknown) => T;

/** Reads the slots of one answer, written to a JSON map by the gateway client's serializers. */
class SlotReader {
  private readonly answer: JsonFields;

  constructor(json: unknown) {
    this.answer = JsonFields.of(json, 'RspAdSlotsHomePage');
  }

  /** The slot's "content" object, by `read`. */
  one<T>(code: string, read: Read<T | undefined>): T | undefined {
    return this.slot(code)?.entityOf('content', read) ?? undefined;
  }

  /** The slot's "content" list, each element by `read`, in the answer's order. */
  list<T>(code: string, read: Read<T>): readonly T[] | undefined {
    return this.slot(code)?.entitiesOf('content', read);
  }

  /** A list inside the slot's "content" object. */
  inner<T>(code: string, key: string, read: Read<T>): readonly T[] | undefined {
    return this.one(code, (content) => JsonFields.of(content, `${code}.content`).entitiesOf(key, read));
  }

  private slot(code: string): JsonFields | undefined {
    return this.answer.entityOf(code, (json) => JsonFields.of(json, code));
  }
}

const withProducts = (groups: readonly GroupedProductAdEntity[] | undefined) =>
  groups?.filter((group) => group.hasProducts);

const sorted = <T extends { readonly sort?: number | undefined }>(tabs: readonly T[] | undefined) =>
  tabs && inTabOrder(tabs);

function slotsOf(reader: SlotReader): AdSlotValues {
  const ads = (code: string) => reader.list(code, AdEntity.fromJson);
  const groups = (code: string) => reader.list(code, GroupedProductAdEntity.fromJson);
  return {
    B007: reader.list('B007', TopCarouselEntity.fromJson),
    B001: reader.one('B001', AdEntity.fromJson),
    B008: reader.one('B008', HotspotAdEntity.fromContentJson),
    B009: reader.one('B009', HotspotAdExtEntity.fromJson),
    A002: ads('A002'),
    B010: reader.list('B010', AdProductEntity.fromJson),
    B011: sorted(withProducts(groups('B011'))),
    B012: ads('B012'),
    B013: reader.one('B013', MemberOnlyCarouselExtEntity.fromJson),
    B014: reader.one('B014', HashtagAdEntity.fromJson),
    B016: ads('B016'),
    B017: reader.inner('B017', 'cards', AdEntity.fromJson),
    B018: reader.inner('B018', 'products', AdProductEntity.fromJson),
    B019: reader.inner('B019', 'brands', AdEntity.fromJson),
    B020: sorted(groups('B020')),
    B021: ads('B021'),
    B022: reader.list('B022', TopicProductAdEntity.fromJson),
    B023: reader.one('B023', BrandsAdEntity.fromJson),
    B024: sorted(reader.list('B024', TopicSelectionEntity.fromJson)?.filter((tab) => tab.hasContent)),
    B025: ads('B025'),
    B026: reader.list('B026', CategoryAdEntity.fromJson),
    B027: ads('B027'),
    B028: sorted(groups('B028')),
  };
}

/**
 * The online shop home's ad slots: GET /tessaly/v1/home_page with one "slot_type" per code, in
 * the caller's order. Links in the slots stay text; only pages open them.
 */
export class GetAdSlotUC {
  private readonly api: AdSlotApi;
  private readonly serializer = new DTOSerializer(standardSerializers);

  /** Over the gateway's generated client on `app_api`. */
  constructor(appApi: HttpClient) {
    this.api = new KrakendApi(appApi).getAdSlotApi();
  }

  call(params: GetAdSlotParams): Promise<UseCaseResult<AdSlotsEntity>> {
    return guarded(async () => {
      const answer = (await this.api.getHomePageBySlot(params.slotCodes)).data;
      if (answer === undefined) return UseCaseResult.noData('No ad slot');
      // A slot at a time, in slices of their own, so that an answer of any length never holds up the page.
      let slots = slotsOf(new SlotReader({}));
      const slice = timeSlices();
      for (const record of answer) {
        await slice();
        const json = this.serializer.toJson(RspAdSlotsHomePage, record);
        await slice();
        const read = Object.entries(slotsOf(new SlotReader(json))).filter(([, value]) => value !== undefined);
        slots = { ...slots, ...Object.fromEntries(read) };
      }
      return UseCaseResult.success(new AdSlotsEntity(slots));
    });
  }
}
