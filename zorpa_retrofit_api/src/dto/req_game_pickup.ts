/*
 * Declares the same two fields and JSON keys as `ReqGameAwardSubmit`, but as a separate record
 * under its own name.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../define_record';

/** Body of confirming a pickup. */
export const ReqGamePickup = defineRecord(
  'ReqGamePickup',
  {
    storeId: field.string({ key: 'storeID' }),
    recordId: field.string({ key: 'recordID' }),
  },
  { equality: 'identity' },
);
export type ReqGamePickup = RecordOf<typeof ReqGamePickup>;
