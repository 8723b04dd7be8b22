/*
 * Describes an item that travels in both directions: the check and redeem bodies list it when
 * sending a selection. itemId goes through StringConverter, unlike the other text fields, which
 * are declared as plain strings.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { StringConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** An item of a selection or of a redemption record. */
export const RedeemItemModel = defineRecord(
  'RedeemItemModel',
  {
    itemId: field.converted(StringConverter, { key: 'item_id' }),
    amount: field.int(),
    imageUrl: field.string({ key: 'image_url' }),
    name: field.string(),
    pointAmount: field.int({ key: 'point_amount' }),
    quantity: field.int(),
  },
  { equality: 'identity' },
);
export type RedeemItemModel = RecordOf<typeof RedeemItemModel>;
