/*
 * Checks the two pure helpers of the restock-notice view without rendering anything. One table
 * feeds hand-built states to the load-more rule and compares the answer with the expected flag.
 * The last case compares whole title strings, so a changed space fails it too.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '@varnel/common';
import { ProductAvailableState } from '../../features/product_available/product_available_state';
import { productAvailableTitle, shouldLoadMore } from './product_available_view';

describe('the restock-notice list', () => {
  // The two cases at page 1 of 3 with status loading and failure differ only in that status:
  // loading blocks the next page, while a failure leaves the way open to ask again. A state built
  // with no arguments must give false.
  it.each([
    [
      'page 1 of 3',
      new ProductAvailableState({
        current: 1,
        totalPage: 3,
        total: 23,
        productMap: new Map(),
        status: Status.success,
      }),
      true,
    ],
    [
      'page 3 of 3',
      new ProductAvailableState({
        current: 3,
        totalPage: 3,
        total: 23,
        productMap: new Map(),
        status: Status.success,
      }),
      false,
    ],
    [
      'a page on its way',
      new ProductAvailableState({
        current: 1,
        totalPage: 3,
        total: 23,
        productMap: new Map(),
        status: Status.loading,
      }),
      false,
    ],
    ['no page count yet', new ProductAvailableState(), false],
    [
      'a failed page 2 of 3',
      new ProductAvailableState({
        current: 1,
        totalPage: 3,
        total: 23,
        productMap: new Map(),
        status: Status.failure,
      }),
      true,
    ],
  ])('loads the next page after %s: %s', (_, state, more) => {
    expect(shouldLoadMore(state)).toBe(more);
  });

  it('titles the page with the count once it is known', () => {
    expect([productAvailableTitle('貨到通知', undefined), productAvailableTitle('貨到通知', 0)]).toEqual([
      '貨到通知 ',
      '貨到通知  (0)',
    ]);
  });
});
