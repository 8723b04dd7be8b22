/*
 * Copies a product from the API record and writes it as a JSON map, both through one table of name
 * pairs. The first name of a pair is the field on the record and the entity, the second is the key
 * in the map.
 */
import type { PointExchangeProductModel } from '@varnel/krakend_retrofit_api';
import { orNull } from '../../../core/record_values';

/**
 * The names differ in one pair only: canExchangeQty is written as 'canExchangeQTY'. A field
 * without a pair is dropped by both fromDto and toJson.
 */
const productKeys = [
  ['additionalPrice', 'additionalPrice'],
  ['canExchangeQty', 'canExchangeQTY'],
  ['imageUrl', 'imageUrl'],
  ['needPoint', 'needPoint'],
  ['oneTimeMax', 'oneTimeMax'],
  ['oneTimeMin', 'oneTimeMin'],
  ['personalCount', 'personalCount'],
  ['plus', 'plus'],
  ['prodContent', 'prodContent'],
  ['prodName', 'prodName'],
  ['redeemProdNo', 'redeemProdNo'],
  ['statusCode', 'statusCode'],
  ['statusName', 'statusName'],
  ['stock', 'stock'],
] as const;

/** A product of an exchange activity, with its points, limits and stock (compares by identity). */
export class PointExchangeProductEntity {
  readonly additionalPrice?: number;
  readonly canExchangeQty?: number;
  readonly imageUrl?: string;
  readonly needPoint?: number;
  readonly oneTimeMax?: number;
  readonly oneTimeMin?: number;
  readonly personalCount?: number;
  readonly plus?: number;
  readonly prodContent?: string;
  readonly prodName?: string;
  readonly redeemProdNo?: string;
  readonly statusCode?: string;
  readonly statusName?: string;
  readonly stock?: number;

  constructor(fields: Partial<Omit<PointExchangeProductEntity, 'toJson'>> = {}) {
    // Fields not passed stay undefined; readonly limits assignments in typed code, not this call.
    Object.assign(this, fields);
  }

  static fromDto(dto: PointExchangeProductModel): PointExchangeProductEntity {
    return new PointExchangeProductEntity(
      Object.fromEntries(productKeys.map(([field]) => [field, dto[field]])),
    );
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(productKeys.map(([field, key]) => [key, orNull(this[field])]));
  }
}
