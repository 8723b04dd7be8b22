/*
 * Describes a product with its points, limits and stock as integers, unlike
 * PointExchangeActivityModel, where additionalPrice and plus are text. Most keys equal the
 * property names; canExchangeQty is the exception, read from canExchangeQTY. The status code stays
 * text.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** A product of an exchange activity. */
export const PointExchangeProductModel = defineRecord(
  'PointExchangeProductModel',
  {
    additionalPrice: field.int(),
    canExchangeQty: field.int({ key: 'canExchangeQTY' }),
    imageUrl: field.string(),
    needPoint: field.int(),
    oneTimeMax: field.int(),
    oneTimeMin: field.int(),
    personalCount: field.int(),
    plus: field.int(),
    prodContent: field.string(),
    prodName: field.string(),
    redeemProdNo: field.string(),
    statusCode: field.string(),
    statusName: field.string(),
    stock: field.int(),
  },
  { equality: 'identity' },
);
export type PointExchangeProductModel = RecordOf<typeof PointExchangeProductModel>;
