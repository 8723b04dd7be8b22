/*
 * Checks the count in the wishlist tab's label: a total of at least 1 wins, else the number of
 * rows held, else 0 when the list is undefined.
 */
import { describe, expect, it } from 'vitest';
import { ProductListItemModel } from '../../features/product/models/product_list_item_model';
import { wishlistTabLabel } from './wishlist_and_history_view';

/**
 * Only the number of rows matters to the label.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => new ProductListItemModel({ guid: `g${i}` }));

describe('the wishlist tab', () => {
  it.each([
    ['the total when there is one', 35, 20, '我的收藏 (35)'],
    ['the rows held without a total', 0, 3, '我的收藏 (3)'],
    ['0 with neither', 0, undefined, '我的收藏 (0)'],
  ])('counts %s', (_, total, held, label) => {
    expect(
      wishlistTabLabel('我的收藏', { total, wishlist: held === undefined ? undefined : rows(held) }),
    ).toBe(label);
  });
});
