import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** An amount in hundredths of the currency unit, as decimal text. */
export const ReqMonetary = defineRecord('ReqMonetary', {
  currency: field.string(),
  amount: field.string(),
});
export type ReqMonetary = RecordOf<typeof ReqMonetary>;
