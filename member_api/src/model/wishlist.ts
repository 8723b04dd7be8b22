import { field } from '@varnel/platform';
import type { RecordOf } from '@varnel/platform';
import { defineRecord } from './define_record';
import { WishlistItem } from './wishlist_item';

/** One page of the wish list; the current page comes as text. */
export const Wishlist = defineRecord('Wishlist', {
  total: field.num(),
  current: field.string(),
  totalPage: field.num({ key: 'total_page' }),
  wishList: field.list(
    field.record(() => WishlistItem),
    { key: 'wish_list' },
  ),
});
export type Wishlist = RecordOf<typeof Wishlist>;
