/*
 * Carries one exchange activity from the API record to a JSON map. The record is handed to the
 * constructor whole, and toJson walks the key list, so both sides depend on equal field names.
 */
import type { PointExchangeActivityModel } from '@varnel/krakend_retrofit_api';
import { fieldKeys, valueEntity } from '../../../core/value_entity';
import { orNull } from '../../../core/record_values';

export interface PointExchangeActivityFields {
  readonly additionalPrice?: string;
  readonly dataType?: string;
  readonly extraTag?: readonly string[];
  readonly imageUrl?: string;
  readonly mainTitle?: string;
  readonly plus?: string;
  readonly point?: string;
  readonly pointRedeemNo?: string;
  readonly redeemEndDate?: string;
  readonly redeemStartDate?: string;
  readonly redeemType?: string;
  readonly redeemTypeName?: string;
  readonly statusCode?: string;
  readonly statusName?: string;
}

/**
 * The order here is the key order of toJson, and a field not listed is left out of the map.
 */
export const pointExchangeActivityKeys = fieldKeys<PointExchangeActivityFields>()(
  'additionalPrice',
  'dataType',
  'extraTag',
  'imageUrl',
  'mainTitle',
  'plus',
  'point',
  'pointRedeemNo',
  'redeemEndDate',
  'redeemStartDate',
  'redeemType',
  'redeemTypeName',
  'statusCode',
  'statusName',
);

/** One exchange activity of the point shop; its numbers come as text. */
export class PointExchangeActivityEntity extends valueEntity<PointExchangeActivityFields>(
  pointExchangeActivityKeys,
) {
  static fromDto(dto: PointExchangeActivityModel): PointExchangeActivityEntity {
    return new PointExchangeActivityEntity(dto);
  }

  toJson(): Record<string, unknown> {
    // Nothing is renamed: the field names serve as keys, and absent fields keep their key.
    return Object.fromEntries(pointExchangeActivityKeys.map((key) => [key, orNull(this[key])]));
  }
}
