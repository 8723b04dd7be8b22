import type { KeyboardEvent } from 'react';
import { useRouter } from '@varnel/platform';
import { ProductRoute } from '../../../routes/product_routes';
import { leadsTo } from '../../../ui/util/leads_to';
import { useViewContext } from '../../../ui/util/view_context';
import type { ProductListItemModel } from '../models/product_list_item_model';
import { ProductListItem } from './product_list_item';

/**
 * A list row that opens its product page with the row as the page's first data, unless the row
 * names no product; `onReturn` runs when the member comes back while the row is still shown.
 */
export function ProductListRow({
  item,
  onRemoved,
  onReturn,
}: {
  readonly item: ProductListItemModel;
  readonly onRemoved: () => void;
  readonly onReturn?: () => void;
}) {
  const router = useRouter();
  const context = useViewContext();
  const productId = item.guid ?? item.varnelSn;
  if (productId === undefined) return <ProductListItem item={item} onRemoved={onRemoved} />;
  const open = () =>
    void new ProductRoute({ productId, extra: item }).push(router).then(() => {
      if (context.mounted) onReturn?.();
    });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) open();
  };
  return (
    <div
      role="link"
      tabIndex={0}
      data-product-row={productId}
      {...leadsTo(new ProductRoute({ productId }).location)}
      onClick={open}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer' }}
    >
      <ProductListItem item={item} onRemoved={onRemoved} />
    </div>
  );
}
