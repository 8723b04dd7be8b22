/*
 * Wraps one ProductAvailable record; "data" is that single record and not a list, although the
 * answer stands for a page of notices.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { ProductAvailable } from './product_available';
import { Ro } from './ro';

/** One page of the member's arrival notices. */
export const RspNoticeQuery = defineRecord('RspNoticeQuery', {
  data: field.record(() => ProductAvailable),
  ro: field.record(() => Ro),
});
export type RspNoticeQuery = RecordOf<typeof RspNoticeQuery>;
