import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';

/** The member's book figures. */
export const BookInfo = defineRecord('BookInfo', {
  didPurchaseCount: field.int(),
  termsURL: field.string(),
  bookLevel: field.int(),
});
export type BookInfo = RecordOf<typeof BookInfo>;
