/*
 * Wraps one Wishlist record, which holds the items together with the total and page fields; the
 * envelope has none of these.
 */
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { Ro } from './ro';
import { Wishlist } from './wishlist';

/** One page of the wish list. */
export const RspWishlistQuery = defineRecord('RspWishlistQuery', {
  data: field.record(() => Wishlist),
  ro: field.record(() => Ro),
});
export type RspWishlistQuery = RecordOf<typeof RspWishlistQuery>;
