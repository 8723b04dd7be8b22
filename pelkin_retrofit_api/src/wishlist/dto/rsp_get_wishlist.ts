/*
 * Describes one wishlist page: an integer `total`, the entries as `WishlistItem` records, and
 * `current`, which passes through `JsonValueConverter` and so has no fixed type here.
 */
import { JsonValueConverter } from '@varnel/platform/http';
import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from '../../define_record';
import { WishlistItem } from './wishlist_item';

/** One page of the member's wishlist. */
export const RspGetWishlist = defineRecord('RspGetWishlist', {
  total: field.int(),
  current: field.converted(JsonValueConverter),
  wishList: field.list(
    field.record(() => WishlistItem),
    { key: 'wish_list' },
  ),
});
export type RspGetWishlist = RecordOf<typeof RspGetWishlist>;
