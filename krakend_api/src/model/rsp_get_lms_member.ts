/*
 * Declares the loyalty member as a flat record of ten strings. Points, amounts and counts need
 * converting before any arithmetic or comparison: as text, "100" + "50" gives "10050", and "900"
 * sorts after "1000". The consumption period is text too, unlike the dateTime periods of the app
 * coupons.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The loyalty member: card, points and cumulative consumption; every value is text. */
export const RspGetLMSMember = defineRecord('RspGetLMSMember', {
  cardNumber: field.string({ key: 'card_number' }),
  cardKind: field.string({ key: 'card_kind' }),
  varnelPoint: field.string({ key: 'varnel_point' }),
  cumulativeConsumptionAmount: field.string({ key: 'cumulative_consumption_amount' }),
  cumulativeConsumptionCount: field.string({ key: 'cumulative_consumption_count' }),
  cumulativeConsumptionStartDate: field.string({ key: 'cumulative_consumption_start_date' }),
  cumulativeConsumptionEndDate: field.string({ key: 'cumulative_consumption_end_date' }),
  masterCardOwnerName: field.string({ key: 'master_card_owner_name' }),
  masterCardKind: field.string({ key: 'master_card_kind' }),
  additionalCardApplicationDate: field.string({ key: 'additional_card_application_date' }),
});
export type RspGetLMSMember = RecordOf<typeof RspGetLMSMember>;
