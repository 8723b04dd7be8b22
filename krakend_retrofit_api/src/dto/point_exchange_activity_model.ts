/*
 * Describes an activity whose prices, points and dates are all strings, so a caller has to parse
 * them before calculating or comparing. The one field that is not plain text is extraTag, a list
 * of strings. Identity equality keeps two equal-looking instances distinct.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** One exchange activity; its numbers arrive as text. */
export const PointExchangeActivityModel = defineRecord(
  'PointExchangeActivityModel',
  {
    additionalPrice: field.string(),
    dataType: field.string(),
    extraTag: field.list(field.string()),
    imageUrl: field.string(),
    mainTitle: field.string(),
    plus: field.string(),
    point: field.string(),
    pointRedeemNo: field.string(),
    redeemEndDate: field.string(),
    redeemStartDate: field.string(),
    redeemType: field.string(),
    redeemTypeName: field.string(),
    statusCode: field.string(),
    statusName: field.string(),
  },
  { equality: 'identity' },
);
export type PointExchangeActivityModel = RecordOf<typeof PointExchangeActivityModel>;
