/*
 * Builds an exchange activity from its API record and turns it into a JSON map. fromDto takes the
 * flat fields over unchanged and converts the three nested lists into entities. toJson is driven
 * by the key list, so that list decides which fields appear and in what order.
 */
import type { RspPointExchangeActivityDetail } from '@varnel/krakend_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { mapList, orNull } from '../../../core/record_values';
import { PickupMethodEntity } from './pickup_method_entity';
import { PointExchangeProductEntity } from './point_exchange_product_entity';
import { PointExchangeRedeemStoreEntity } from './point_exchange_redeem_store_entity';

export interface GetPointExchangeActivityDetailFields {
  readonly attention?: string;
  readonly canRedeemCount?: number;
  readonly canRedeemFrequency?: number;
  readonly extraTag?: readonly string[];
  /** The pickup methods ("getMethodList"). */
  readonly getMethodList?: readonly PickupMethodEntity[];
  readonly getwayInfo?: string;
  readonly imageUrl?: string;
  readonly mainTitle?: string;
  readonly personalAllCount?: number;
  /** "personal_AllFrequency". */
  readonly personalAllFrequency?: number;
  readonly point?: string;
  readonly pointRedeemNo?: string;
  readonly productList?: readonly PointExchangeProductEntity[];
  readonly rc?: string;
  readonly redeemContent?: string;
  readonly redeemDesc?: string;
  readonly redeemEndDate?: string;
  readonly redeemStartDate?: string;
  readonly redeemTypeName?: string;
  /** The pickup stores ("rsList"). */
  readonly rsList?: readonly PointExchangeRedeemStoreEntity[];
  readonly statusCode?: string;
  readonly statusName?: string;
}

/**
 * A field left out here would be missing from toJson, which loops over this list.
 */
const detailKeys = fieldKeys<GetPointExchangeActivityDetailFields>()(
  'attention',
  'canRedeemCount',
  'canRedeemFrequency',
  'extraTag',
  'getMethodList',
  'getwayInfo',
  'imageUrl',
  'mainTitle',
  'personalAllCount',
  'personalAllFrequency',
  'point',
  'pointRedeemNo',
  'productList',
  'rc',
  'redeemContent',
  'redeemDesc',
  'redeemEndDate',
  'redeemStartDate',
  'redeemTypeName',
  'rsList',
  'statusCode',
  'statusName',
);

/**
 * One field has a different name in the map: 'personalAllFrequency' becomes
 * 'personal_AllFrequency', while 'personalAllCount' stays as it is.
 */
const jsonKeyOf = (field: string) => (field === 'personalAllFrequency' ? 'personal_AllFrequency' : field);
/**
 * An absent list gives null, an empty one gives [].
 */
const mapsOf = (list: readonly { toJson(): Record<string, unknown> }[] | undefined) =>
  list?.map((entity) => entity.toJson()) ?? null;

/** One exchange activity with its products, pickup methods and pickup stores. */
export class GetPointExchangeActivityDetailEntity extends valueEntity<GetPointExchangeActivityDetailFields>(
  detailKeys,
) {
  static fromDto(dto: RspPointExchangeActivityDetail): GetPointExchangeActivityDetailEntity {
    // The spread has to come first: later properties win, so the entity lists replace the raw
    // model lists of the same names.
    return new GetPointExchangeActivityDetailEntity({
      ...dto,
      getMethodList: mapList(dto.getMethodList, PickupMethodEntity.fromDto),
      productList: mapList(dto.productList, PointExchangeProductEntity.fromDto),
      rsList: mapList(dto.rsList, PointExchangeRedeemStoreEntity.fromDto),
    });
  }

  /** The keys in the record's order, the nested entities as their maps. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // The nested lists pass through here too, still as entities, which fixes their place in the
    // order.
    for (const key of detailKeys) json[jsonKeyOf(key)] = orNull(this[key]);
    // Assigning to an existing key keeps its position, so these three lines swap the entities for
    // maps without moving them. This relies on jsonKeyOf leaving the three names unchanged; a
    // renamed one would appear twice.
    json['getMethodList'] = mapsOf(this.getMethodList);
    json['productList'] = mapsOf(this.productList);
    json['rsList'] = mapsOf(this.rsList);
    return json;
  }
}
