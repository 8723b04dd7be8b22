/*
 * Describes a single exchange activity in full, with products, pickup methods and stores as nested
 * record lists. Property names double as wire keys except for personalAllFrequency, which has the
 * key personal_AllFrequency. point and the two redeem dates are plain text, so a caller parses
 * them before calculating or comparing, while the count and frequency fields are integers.
 * Equality is by identity: two reads of the same activity are not equal even when their values
 * match.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { PickupMethodModel } from './pickup_method_model';
import { PointExchangeProductModel } from './point_exchange_product_model';
import { PointExchangeRedeemStoreModel } from './point_exchange_redeem_store_model';

/** One exchange activity with its products, pickup methods and stores. */
export const RspPointExchangeActivityDetail = defineRecord(
  'RspPointExchangeActivityDetail',
  {
    attention: field.string(),
    canRedeemCount: field.int(),
    canRedeemFrequency: field.int(),
    extraTag: field.list(field.string()),
    getMethodList: field.list(field.record(() => PickupMethodModel)),
    getwayInfo: field.string(),
    imageUrl: field.string(),
    mainTitle: field.string(),
    personalAllCount: field.int(),
    personalAllFrequency: field.int({ key: 'personal_AllFrequency' }),
    point: field.string(),
    pointRedeemNo: field.string(),
    productList: field.list(field.record(() => PointExchangeProductModel)),
    rc: field.string(),
    redeemContent: field.string(),
    redeemDesc: field.string(),
    redeemEndDate: field.string(),
    redeemStartDate: field.string(),
    redeemTypeName: field.string(),
    rm: field.string(),
    rsList: field.list(field.record(() => PointExchangeRedeemStoreModel)),
    statusCode: field.string(),
    statusName: field.string(),
  },
  { equality: 'identity' },
);
export type RspPointExchangeActivityDetail = RecordOf<typeof RspPointExchangeActivityDetail>;
