/*
 * Draws the page's product lists: the rows of cards for recently viewed and recommended products,
 * and the text list of related ones. RecentViewed and Recommends take their lists from their own
 * blocs and hand them to ProductRow, which renders a ProductRowItem per entry. A card looks up its
 * price separately in GetPriceBloc, so a card can appear before its price does. Cards open a
 * product route in the app, while related products open their web address through WebLinkLauncher.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector, useBlocState, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import type { RelatedProductEntity } from '@varnel/domain';
import { S } from '../../../l10n';
import { resolveContentPhotoUrl } from '../../../config/url_builder';
import { ProductRoute } from '../../../routes/product_routes';
import { discountLabel } from '../../../features/ec/promotion_tag';
import { GetPriceBloc } from '../../../features/price/get_price_bloc';
import type { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import type { ProductPromotionModel } from '../../../features/product/models/product_price_model';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { RecommendsBloc } from '../../../features/product/related/related_list_blocs';
import { ProductName } from '../../../features/product/views/product_name';
import { SimplePrice } from '../../../features/product/views/product_prices';
import { ProductThumbnail } from '../../../features/product/views/product_thumbnail';
import { GetProductRecentViewedBloc } from '../../../features/recent_viewed/recent_viewed_blocs';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { useLinkContext } from '../../../features/webview/link_context';
import { Palette } from '../../../theme';

/**
 * Placed absolutely in the top left corner, so it relies on a positioned parent; ProductRowItem
 * wraps the thumbnail in a relative div for that.
 */
function PromotionTag({ promotion }: { readonly promotion: ProductPromotionModel }) {
  const s = S.of(useLocalizationsScope());
  return (
    <span
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        color: Palette.white.css(),
        fontWeight: 700,
        fontSize: 12,
        background: Palette.red.css(),
        padding: '4px 8px',
        borderTopLeftRadius: 4,
      }}
    >
      {discountLabel(promotion, s)}
    </span>
  );
}

/**
 * One product of a row, 128 by 210: picture, name and price. It opens the product by its guid,
 * else by its serial number; a card with neither does not react.
 */
export function ProductRowItem({ item }: { readonly item: ProductListItemModel }) {
  const router = useRouter();
  // Prices are keyed by guid, so an item that has just a serial number shows no price. Selecting
  // the single entry keeps the card's interest to its own product.
  const price = useBlocSelector(useBloc(GetPriceBloc), (state) =>
    item.guid === undefined ? undefined : state.prices.get(item.guid),
  );
  const productId = item.guid ?? item.varnelSn;
  // A price entry without a usable price is treated like a missing one, which removes both the
  // promotion tag and the price line.
  const priced = price !== undefined && price.hasPrice ? price : undefined;
  // An undefined tap marks a card that cannot be opened; the role, the click handler and the
  // cursor below all follow from it.
  const tap =
    productId === undefined || productId === ''
      ? undefined
      : () => {
          analyticsLogger()?.logEvent('Product', { product_name: item.varnelSn ?? '' });
          // The item travels along as extra, so the route receives the data already known here
          // together with the id.
          void new ProductRoute({ productId, extra: item }).push(router);
        };
  // The size is fixed, so cards in a row line up whether or not they have a price. With 128 for
  // the picture and 4 for the gap, 78 of the 210 pixels remain for name and price. The name takes
  // what the price leaves and is cut after two lines.
  return (
    <div
      data-product-row-item={item.guid ?? item.varnelSn ?? ''}
      role={tap === undefined ? undefined : 'link'}
      onClick={tap}
      style={{
        width: 128,
        height: 210,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        cursor: tap === undefined ? 'default' : 'pointer',
      }}
    >
      <div style={{ position: 'relative' }}>
        <ProductThumbnail
          url={item.thumbnail === undefined ? undefined : resolveContentPhotoUrl(item.thumbnail)}
          size={128}
          fit="contain"
          isAdultOnly={item.isAdultOnly}
        />
        {priced?.promotion !== undefined && <PromotionTag promotion={priced.promotion} />}
      </div>
      <div style={{ height: 4 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProductName
          name={item.name ?? ''}
          isEbook={item.isEbook === true}
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      {priced !== undefined && <SimplePrice priceModel={priced} />}
    </div>
  );
}

/** A titled row of product cards; nothing for an empty list. */
export function ProductRow({
  title,
  items,
}: {
  readonly title: string;
  /**
   * May be undefined, so callers can pass a bloc's list on without checking it first.
   */
  readonly items: readonly ProductListItemModel[] | undefined;
}): ReactNode {
  // Leaves out the title as well, so no heading stands above an empty row.
  if (items === undefined || items.length === 0) return null;
  // The index is part of each card's key, because the same product may occur twice: a guid "g" at
  // places 0 and 3 gives "g-0" and "g-3".
  return (
    <div data-product-row={title}>
      <div style={{ padding: 8, fontSize: 18, fontWeight: 500 }}>{title}</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 12,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {items.map((item, i) => (
          <ProductRowItem key={`${item.guid ?? item.varnelSn ?? ''}-${i}`} item={item} />
        ))}
      </div>
    </div>
  );
}

/** "最近瀏覽". */
export function RecentViewed() {
  const s = S.of(useLocalizationsScope());
  // The row follows the bloc's state: it appears once the products arrive and goes away if the
  // list becomes empty.
  const products = useBlocState(useBloc(GetProductRecentViewedBloc)).products;
  return <ProductRow title={s.product_detail_recent_viewed} items={products} />;
}

/** "你可能也需要". */
export function Recommends() {
  const s = S.of(useLocalizationsScope());
  // The items have the same model as the recently viewed ones, so both rows share the card and its
  // price lookup.
  const recommends = useBlocState(useBloc(RecommendsBloc)).recommends;
  return <ProductRow title={s.product_detail_recommends} items={recommends} />;
}

function RelatedProduct({ relation }: { readonly relation: RelatedProductEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  // Merges a missing address with an empty one, so a single comparison below decides whether the
  // entry is a link.
  const url = relation.url ?? '';
  // Without an address the entry has no role, tab stop or pointer cursor, and the optional call in
  // the key handler does nothing on Enter. The name is still shown.
  const tap =
    url === ''
      ? undefined
      : () => {
          analyticsLogger()?.logProduct('productRelatedProduct');
          launcher.open(context, url);
        };
  return (
    <div
      role={tap === undefined ? undefined : 'link'}
      tabIndex={tap === undefined ? undefined : 0}
      onClick={tap}
      onKeyDown={(event) => event.key === 'Enter' && tap?.()}
      style={{ padding: '2px 0', fontSize: 14, cursor: tap === undefined ? 'default' : 'pointer' }}
    >
      {/* The bullet is drawn, not read: the link is named by the product alone. */}
      <span aria-hidden="true">・</span>
      <span style={{ textDecoration: 'underline' }}>{relation.name ?? ''}</span>
    </div>
  );
}

/** "關聯商品": the related products' web pages. */
export function RelatedProducts() {
  const s = S.of(useLocalizationsScope());
  // Undefined while there is no detail or it has no relations. The list is then drawn empty, but
  // the heading stays, unlike in ProductRow.
  const relations = useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail?.relations);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ fontSize: 18, fontWeight: 700 }}>{s.product_detail_related_products}</div>
      {(relations ?? []).map((relation, i) => (
        <RelatedProduct key={i} relation={relation} />
      ))}
    </div>
  );
}
