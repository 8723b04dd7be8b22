/*
 * Carries the chosen items together with how and to whom they are handed over. Only the list is
 * required; the store id and the recipient fields are optional in the schema, so filling in those
 * that suit the redemption type is up to the caller.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { RedeemItemModel } from './redeem_item_model';

/** Body of the redemption of a selection. */
export const ReqDoPointActivityExchange = defineRecord('ReqDoPointActivityExchange', {
  redemptionType: field.string({ key: 'redemption_type' }),
  recipientName: field.string({ key: 'recipient_name' }),
  recipientAddress: field.string({ key: 'recipient_address' }),
  recipientMobile: field.string({ key: 'recipient_mobile', sensitive: true }),
  redemptionStoreId: field.string({ key: 'redemption_store_id' }),
  items: field.list(
    field.record(() => RedeemItemModel),
    { required: true },
  ),
});
export type ReqDoPointActivityExchange = RecordOf<typeof ReqDoPointActivityExchange>;
