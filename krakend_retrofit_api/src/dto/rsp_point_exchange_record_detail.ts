/*
 * Describes a redemption with its items, pickup store and recipient. pickupTime and redemptionTime
 * both go through Rfc3339LocalConverter, so they can be handled alike. recipientMobile is marked
 * sensitive, which concerns the text form and not the JSON. Equality is by identity, so a change
 * between two reads is found by comparing fields, not by comparing the records themselves.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { Rfc3339LocalConverter } from '@varnel/common';
import { defineRecord } from '../define_record';
import { RedeemItemModel } from './redeem_item_model';

/** One redemption record in full. */
export const RspPointExchangeRecordDetail = defineRecord(
  'RspPointExchangeRecordDetail',
  {
    activityNote: field.string({ key: 'activity_note' }),
    amount: field.int(),
    items: field.list(field.record(() => RedeemItemModel)),
    pickupStoreId: field.string({ key: 'pickup_store_id' }),
    pickupStoreName: field.string({ key: 'pickup_store_name' }),
    pickupTime: field.converted(Rfc3339LocalConverter, { key: 'pickup_time' }),
    pointAmount: field.int({ key: 'point_amount' }),
    recipientAddress: field.string({ key: 'recipient_address' }),
    recipientMobile: field.string({ key: 'recipient_mobile', sensitive: true }),
    recipientName: field.string({ key: 'recipient_name' }),
    redemptionNote: field.string({ key: 'redemption_note' }),
    redemptionTime: field.converted(Rfc3339LocalConverter, { key: 'redemption_time' }),
    redemptionTypeName: field.string({ key: 'redemption_type_name' }),
    status: field.string(),
    title: field.string(),
  },
  { equality: 'identity' },
);
export type RspPointExchangeRecordDetail = RecordOf<typeof RspPointExchangeRecordDetail>;
