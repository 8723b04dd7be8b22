import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { WindowedList } from '../../../ui/windowed_list';
import type { WindowedListProps } from '../../../ui/windowed_list';
import type { ProductListItemModel } from '../models/product_list_item_model';
import { ProductListDivider } from './product_list_item';
import { ProductListRow } from './product_list_row';

/** A product row's height before it has been drawn. */
const productRowHeight = 180;

/**
 * Product rows with the product-list divider between them (the wishlist, the viewing history, the
 * restock notices), drawn only while in view; a row's removal and its page's return go to the list's
 * owner.
 */
export function WindowedProductRows({
  rows,
  onRemoved,
  onReturn,
  ...list
}: {
  readonly rows: readonly ProductListItemModel[];
  readonly onRemoved: (row: ProductListItemModel) => void;
  readonly onReturn?: () => void;
} & Pick<
  WindowedListProps,
  'header' | 'footer' | 'onRefresh' | 'onEndReached' | 'endDistance' | 'scrollerProps' | 'scrollerStyle'
>) {
  const renderRow = useCallback(
    (index: number): ReactNode => {
      const row = rows[index]!;
      return (
        <>
          {index > 0 && <ProductListDivider />}
          <ProductListRow item={row} onRemoved={() => onRemoved(row)} onReturn={onReturn} />
        </>
      );
    },
    [rows, onRemoved, onReturn],
  );
  const rowKey = useCallback(
    (index: number) => rows[index]?.guid ?? rows[index]?.varnelSn ?? `row-${index}`,
    [rows],
  );
  return (
    <WindowedList
      {...list}
      count={rows.length}
      renderRow={renderRow}
      rowKey={rowKey}
      estimateRowHeight={productRowHeight}
    />
  );
}
