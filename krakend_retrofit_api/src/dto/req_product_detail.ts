/*
 * Describes a product inside a user event, with both price fields nested as ReqMonetary records.
 * Names that differ on the wire carry a snake_case key, and unset fields are omitted instead of
 * being sent as null.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';
import { ReqMonetary } from './req_monetary';

/** The product of a user event. */
export const ReqProductDetail = defineRecord(
  'ReqProductDetail',
  {
    productGuid: field.string({ key: 'product_guid' }),
    quantity: field.int(),
    suggestedRetailPrice: field.record(() => ReqMonetary, { key: 'suggested_retail_price' }),
    pricing: field.record(() => ReqMonetary),
    buttonStatus: field.string({ key: 'button_status' }),
  },
  { writeAbsent: 'omit' },
);
export type ReqProductDetail = RecordOf<typeof ReqProductDetail>;
