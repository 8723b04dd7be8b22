/*
 * Shows the top books of each category side by side in a row that scrolls sideways, under a title
 * with a button to the full ranking. The categories come from the best sellers bloc, while each
 * product looks up its own thumbnail and price by serial number, so ranks and names can appear
 * before those details. Taps are logged first and navigate afterwards: the button through the web
 * link launcher, a product through its route. Without categories the whole section, divider
 * included, is left out.
 */
import { analyticsLogger } from '@varnel/common';
import type { BestSellerEntity } from '@varnel/domain';
import { useBloc, useBlocSelector, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { images } from '../../../assets';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { EcUrlBuilder } from '../../../config/url_builder';
import { S } from '../../../l10n';
import { useAdProductInfo } from '../../../features/ec/ad_product_info';
import { eventText } from '../../../features/ec/ad_product_tap';
import { BestSellersBloc } from '../../../features/ec/best_sellers/best_sellers_bloc';
import type { BestSellersItem } from '../../../features/ec/best_sellers/best_sellers_bloc';
import { ProductInfoThumbnail } from '../../../features/ec/views/ad_product_row';
import { SectionMoreButton, SectionTitle } from '../../../features/ec/views/ad_slot_placeholder';
import { AdSlotDivider } from '../../../features/home/views';
import { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import { ProductName } from '../../../features/product/views/product_name';
import { SimplePrice } from '../../../features/product/views/product_prices';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { useLinkContext } from '../../../features/webview/link_context';
import { ProductRoute } from '../../../routes/product_routes';
import { Palette, ScreenColors } from '../../../theme';

/**
 * Position matches rank: index 0 holds the badge for TOP 1. The list has to be at least as long as
 * shownPerCategory, or the last rows would show a thumbnail without a badge.
 */
const rankBadges = [images.tagTop1, images.tagTop2, images.tagTop3] as const;
const shownPerCategory = 3;
/**
 * Used for the row's height and for the thumbnail's size, so the two change together. Three rows
 * with two gaps of 8 and a padding of 8 above and below make a panel 3 × 114 + 16 + 16 = 374 high.
 */
const rowHeight = 114;
const nameStyle = { fontSize: 14, fontWeight: 400, color: Palette.grey.css(), lineHeight: 1.4 } as const;
const priceStyle = { fontSize: 14, fontWeight: 700, color: Palette.red.css(), lineHeight: 1.4 } as const;

function Title() {
  const launcher = useAppService(WebLinkLauncher);
  const content = useAppService(OperationContentConfig);
  const s = S.of(useLocalizationsScope());
  const context = useLinkContext();
  // The configured value may be a path or a full address. '/bestsellers' is completed to the
  // shop's own address, while an address on another host is opened as it stands.
  const openMore = () => {
    analyticsLogger()?.logEvent('Home_Topsale', { event_id: 'more_type' });
    const path = content.require('b015_more');
    launcher.open(context, new EcUrlBuilder().build(path));
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <SectionTitle title={s.ad_slot_b015_title} />
      <SectionMoreButton label={s.ad_slot_more} onTap={openMore} marker="data-best-sellers-more" />
    </div>
  );
}

/**
 * One ranked row, a single button from edge to edge. The index counts from 0 and serves twice: it
 * picks the badge, and plus one it is the printed rank, so index 2 gives the third badge and TOP
 * 3.
 */
function BestSellerProduct({
  product,
  index,
}: {
  readonly product: BestSellerEntity;
  readonly index: number;
}) {
  const router = useRouter();
  // Undefined until information for this serial is in. Until then the row has no thumbnail, badge
  // or price, and the text takes the full width.
  const info = useAdProductInfo(product.varnelSn);
  const badge = rankBadges[index];
  const onTap = () => {
    analyticsLogger()?.logEvent('Home_Topsale', {
      product_name: eventText(product.name),
      product_varnelsn: eventText(product.varnelSn),
    });
    // The guid is preferred: 'g-a1' opens /product/g-a1, and a product without one opens
    // /product/a1 by its serial. The ?? operator passes over null and undefined but keeps an empty
    // guid.
    const productId = product.productGuid ?? product.varnelSn;
    // With no usable id the tap ends here, after its event has been logged.
    if (productId === undefined || productId === '') return;
    // Carries what the row already knows to the product page as the route's extra. Price and live
    // information are not part of it.
    const item = new ProductListItemModel({
      varnelSn: product.varnelSn,
      name: product.name,
      thumbnail: product.image,
      isAdultOnly: product.restricted,
      isEbook: product.isEbook,
    });
    // The result of the push is not awaited; void marks that as intended.
    void new ProductRoute({ productId, extra: item }).push(router);
  };
  return (
    <button
      type="button"
      data-best-seller={product.varnelSn ?? ''}
      onClick={onTap}
      style={{
        display: 'flex',
        height: rowHeight,
        padding: 0,
        border: 'none',
        borderRadius: 4,
        overflow: 'hidden',
        background: Palette.white.css(),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {info !== undefined && (
        <div style={{ position: 'relative', flex: 'none' }}>
          <ProductInfoThumbnail info={info} size={rowHeight} />
          {badge !== undefined && (
            <div style={{ position: 'absolute', top: 0, right: 4 }}>
              {badge.toSvgPicture({ width: 24, height: 30 })}
            </div>
          )}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, padding: '8px 10px', display: 'flex', flexDirection: 'column' }}>
        <div data-best-seller-rank="" style={{ color: Palette.gold.css(), fontWeight: 700, lineHeight: 1.2 }}>
          <span style={{ fontSize: 12 }}>TOP </span>
          <span style={{ fontSize: 18 }}>{index + 1}</span>
        </div>
        <div style={{ marginTop: 4 }}>
          <ProductName
            name={product.name ?? ''}
            isEbook={product.isEbook ?? false}
            style={nameStyle}
            maxLines={2}
          />
        </div>
        {info?.price !== undefined && (
          <div style={{ marginTop: 'auto' }}>
            <SimplePrice priceModel={info.price} gap={4} style={priceStyle} />
          </div>
        )}
      </div>
    </button>
  );
}

/**
 * Draws one category: its heading and a panel with its first three books. The fixed width with
 * flex none keeps columns from shrinking, so three of them need 3 × 284 + 2 × 12 = 876 pixels plus
 * the side padding, and a narrow screen scrolls. The bloc delivers the books in rank order, and
 * the slice merely cuts the list.
 */
function BestSellerColumn({ item }: { readonly item: BestSellersItem }) {
  return (
    <div data-best-sellers-category={item.title} style={{ flex: 'none', width: 284 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 0 8px' }}>
        <span
          aria-hidden="true"
          style={{ width: 4, height: 14, borderRadius: 2, background: Palette.grey.css(200) }}
        />
        <span style={{ fontSize: 15, fontWeight: 500, color: Palette.grey.css() }}>{item.title}</span>
      </div>
      <div
        style={{
          width: 284,
          boxSizing: 'border-box',
          padding: 8,
          borderRadius: 8,
          background: ScreenColors.parchment,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {item.bestSellers.slice(0, shownPerCategory).map((product, index) => (
          <BestSellerProduct key={index} product={product} index={index} />
        ))}
      </div>
    </div>
  );
}

/** "網路暢銷榜": the top three of every whitelisted category side by side; nothing while there are none. */
export function BestSellers() {
  const bloc = useBloc(BestSellersBloc);
  const items = useBlocSelector(bloc, (state) => state.items);
  // This also covers the time before the first answer and a failed first load, so neither leaves a
  // title or divider standing alone.
  if (items.length === 0) return null;
  return (
    <div data-section="best-sellers">
      <div style={{ background: Palette.white.css(), paddingBottom: 14 }}>
        <Title />
        <div
          style={{ display: 'flex', gap: 12, overflowX: 'auto', scrollbarWidth: 'none', padding: '0 16px' }}
        >
          {items.map((item, index) => (
            <BestSellerColumn key={index} item={item} />
          ))}
        </div>
      </div>
      <AdSlotDivider />
    </div>
  );
}
