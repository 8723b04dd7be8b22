import { field } from '@varnel/platform';
import { withFallbackKeys, withPreparedJson } from '@varnel/platform/http';
import type { RecordOf } from '@varnel/platform';
import { NumStringConverter } from '@varnel/common';
import { defineRecord } from '../define_record';

/** The loyalty member record; numbers arrive as text. */
const RspGetLmsMemberFields = defineRecord('RspGetLmsMember', {
  additionalCardApplicationDate: field.string({ key: 'additional_card_application_date' }),
  cardKind: field.string({ key: 'customer_card_type' }),
  cardNumber: field.string({ key: 'customer_card_no' }),
  cumulativeConsumptionAmount: field.converted(NumStringConverter, { key: 'cumulative_consumption_amount' }),
  cumulativeConsumptionCount: field.converted(NumStringConverter, { key: 'cumulative_consumption_count' }),
  cumulativeConsumptionEndDate: field.string({ key: 'cumulative_consumption_end_date' }),
  cumulativeConsumptionStartDate: field.string({ key: 'cumulative_consumption_start_date' }),
  varnelPoint: field.converted(NumStringConverter, { key: 'varnel_point' }),
  additionalCardDiscountCardType: field.string({ key: 'additional_card_discount_card_type' }),
  masterCardOwnerName: field.string({ key: 'master_card_owner_name' }),
  pointsExpiringNextYear: field.converted(NumStringConverter, { key: 'points_expiring_next_year' }),
  pointsExpiringThisYear: field.converted(NumStringConverter, { key: 'points_expiring_this_year' }),
});

// Older answers name the card kind, card number and discount card type differently; those keys
// are read only when the current ones are missing, and never written.
export const RspGetLmsMember = withPreparedJson(
  RspGetLmsMemberFields,
  withFallbackKeys([
    ['customer_card_type', 'card_kind'],
    ['customer_card_no', 'card_number'],
    ['additional_card_discount_card_type', 'master_card_kind'],
  ]),
);
export type RspGetLmsMember = RecordOf<typeof RspGetLmsMemberFields>;
