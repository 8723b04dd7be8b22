/*
 * Draws a sideways-scrolling row of product cards, mounting the ones the windowing hook asks for.
 * The row filters its products and gives each drawn one to a small wrapper, which looks up the
 * live information by serial number and passes it to the card. The card takes its title and name
 * from the ad's product, and its picture, price and badges from the live information, so it can be
 * drawn before that information is there. Taps travel back up to the row's caller with the
 * product.
 */
import { useMemo } from 'react';
import type { CSSProperties } from 'react';
import type { AdProductEntity } from '@varnel/domain';
import { ProductName } from '../../product/views/product_name';
import { SimplePrice } from '../../product/views/product_prices';
import { PreorderBadge } from '../../product/views/preorder_badge';
import {
  ProductThumbnail,
  ProductThumbnailPlaceholder,
  productPhotoUrl,
} from '../../product/views/product_thumbnail';
import { PromotionTag } from '../promotion_tag';
import { cardPicturePath, useAdProductInfo } from '../ad_product_info';
import type { ProductInfoModel } from '../../product_info/product_info_model';
import { SectionTitle } from './ad_slot_placeholder';
import { adProductLocation } from '../ad_product_tap';
import { leadsTo } from '../../../ui/util/leads_to';
import { useWindowedRow } from '../../../ui/windowed_list';
import { Palette, ScreenColors } from '../../../theme';

/** A card's default width to height. */
const adProductAspectRatio = 35 / 61;

/**
 * The default look of the title line, over which a caller's title style is laid. Size and line
 * height are plain numbers because the height of the line is computed from them.
 */
const goldTitle: CSSProperties = {
  fontSize: 14,
  fontWeight: 400,
  color: Palette.gold.css(),
  lineHeight: 1.4,
};
const nameStyle = { fontSize: 14, fontWeight: 400, color: Palette.grey.css(500), lineHeight: 1.4 } as const;
const priceStyle = {
  fontSize: 16,
  fontWeight: 700,
  color: Palette.red.css(),
  lineHeight: 1.4,
  fontFamily: 'Roboto, sans-serif',
} as const;

/**
 * The height in pixels of one line of text: 14 at 1.4 gives 19.6. A size or line height given as a
 * string counts as the default 14 or 1.4, so styles passed here should use numbers.
 */
const lineHeightOf = (style: CSSProperties) =>
  (typeof style.fontSize === 'number' ? style.fontSize : 14) *
  (typeof style.lineHeight === 'number' ? style.lineHeight : 1.4);

/**
 * No path, or a path that the URL builder throws on, gives undefined. The throw is caught because
 * it would otherwise happen during rendering and take the row down with the one card.
 */
function photoOf(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  try {
    return productPhotoUrl(path);
  } catch {
    return undefined;
  }
}

/** The product's picture, contained in its square, with the promotion tag while it has a list price. */
export function ProductInfoThumbnail({
  info,
  size,
}: {
  readonly info?: ProductInfoModel;
  readonly size: number;
}) {
  const promotion = info?.price?.promotion;
  // A missing price counts as 0, so the promotion tag waits for a list price above zero even when
  // a promotion is present.
  const listed = (info?.price?.originalPrice ?? 0) > 0;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <ProductThumbnail
        url={photoOf(cardPicturePath(info))}
        size={size}
        isAdultOnly={info?.isAdultOnly ?? false}
        fit="contain"
        backgroundColor={ScreenColors.adGround}
        placeholder={ProductThumbnailPlaceholder.homePage}
      />
      {listed && promotion !== undefined && (
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <PromotionTag promotion={promotion} />
        </div>
      )}
    </div>
  );
}

/** `ProductInfoThumbnail` in a white box, with "預購" over its bottom for a pre-order. */
function ProductInfoModelThumbnail({
  info,
  size,
}: {
  readonly info?: ProductInfoModel;
  readonly size: number;
}) {
  // The box is the positioning parent of the pre-order badge and clips it to the rounded corners.
  // Without live information no badge is drawn.
  return (
    <div
      style={{ position: 'relative', background: Palette.white.css(), borderRadius: 4, overflow: 'hidden' }}
    >
      <ProductInfoThumbnail info={info} size={size} />
      {info?.isPreorder === true && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <PreorderBadge />
        </div>
      )}
    </div>
  );
}

export interface AdProductProps {
  readonly product: AdProductEntity;
  /**
   * Undefined while there is no live information; the card then has no price line and no badge.
   */
  readonly info?: ProductInfoModel;
  /**
   * Also the side of the square picture.
   */
  readonly width: number;
  /**
   * Width divided by height, used for the least height: 140 wide at the default 35 / 61 gives 244.
   */
  readonly aspectRatio?: number;
  readonly bottomPadding: number;
  readonly sidePadding: number;
  readonly titleStyle?: CSSProperties;
  /**
   * When false, a product without a title still gets an empty title line, which keeps its name at
   * the same height as on cards that have one.
   */
  readonly hideEmptyTitle: boolean;
  readonly onTap?: () => void;
  readonly backgroundColor: string;
}

/**
 * One product card: picture, title line, name (room for two lines) and the live price. Its height
 * is the larger of the aspect ratio's and the picture's with the text below it.
 */
export function AdProduct({
  product,
  info,
  width,
  aspectRatio = adProductAspectRatio,
  bottomPadding,
  sidePadding,
  titleStyle,
  hideEmptyTitle,
  onTap,
  backgroundColor,
}: AdProductProps) {
  const title = product.title ?? '';
  const showTitle = !hideEmptyTitle || title !== '';
  // Merged before the line is measured, so that a caller's size changes the height too: a size of
  // 16 gives 22.4 instead of 19.6.
  const titleLook = { ...goldTitle, ...titleStyle };
  // An undefined name drops its box altogether, while a short one still takes two lines, 39.2
  // pixels, so the text below it does not shift with the length of the name.
  const name = product.productName;
  // The click handler stands after the spread link attributes, so it wins over a handler among
  // them. The ratio sets a minimum height, not a fixed one, so that tall text can stretch the
  // card; the text box fills what is left below the picture, and the price's automatic top margin
  // pushes it to the bottom.
  return (
    <button
      type="button"
      data-ad-product={product.varnelSn ?? ''}
      {...leadsTo(adProductLocation(product))}
      onClick={onTap}
      style={{
        width,
        minHeight: width / aspectRatio,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        padding: 0,
        border: 'none',
        borderRadius: 8,
        overflow: 'hidden',
        background: backgroundColor,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <ProductInfoModelThumbnail info={info} size={width} />
      <div
        style={{
          padding: `8px ${sidePadding}px ${bottomPadding}px`,
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          boxSizing: 'border-box',
          flex: 1,
        }}
      >
        {showTitle && (
          <div
            data-ad-product-title=""
            // A title that only repeats the name below it is drawn, not read twice.
            aria-hidden={title === name ? true : undefined}
            style={{
              ...titleLook,
              height: lineHeightOf(titleLook),
              marginBottom: 8,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </div>
        )}
        {name !== undefined && (
          <div style={{ height: lineHeightOf(nameStyle) * 2 }}>
            <ProductName name={name} isEbook={info?.isEbook ?? false} style={nameStyle} maxLines={2} />
          </div>
        )}
        {info?.price !== undefined && (
          <div
            style={{ marginTop: 'auto', paddingTop: 4, height: lineHeightOf(priceStyle), overflow: 'hidden' }}
          >
            <SimplePrice priceModel={info.price} gap={4} style={priceStyle} />
          </div>
        )}
      </div>
    </button>
  );
}

/**
 * A component of its own because the lookup is a hook, which cannot be called from the row's draw
 * callback, where the number of cards varies. New information for one product then re-renders its
 * own card.
 */
function AdProductCard(props: Omit<AdProductProps, 'info'>) {
  const info = useAdProductInfo(props.product.varnelSn);
  return <AdProduct {...props} info={info} />;
}

export interface AdProductRowProps {
  readonly title?: string;
  readonly products: readonly AdProductEntity[];
  readonly itemWidth: number;
  readonly aspectRatio?: number;
  readonly itemBottomPadding: number;
  readonly itemSidePadding: number;
  readonly titleStyle?: CSSProperties;
  readonly hideEmptyTitle: boolean;
  readonly rowBottomPadding: number;
  readonly spacing?: number;
  readonly backgroundColor?: string;
  readonly onTap: (product: AdProductEntity) => void;
}

/** A titled, sideways-scrolling row of product cards; products without a serial number are left out. */
export function AdProductRow({
  title,
  products,
  itemWidth,
  aspectRatio,
  itemBottomPadding,
  itemSidePadding,
  titleStyle,
  hideEmptyTitle,
  rowBottomPadding,
  spacing = 12,
  backgroundColor = Palette.white.css(),
  onTap,
}: AdProductRowProps) {
  // Filtered before windowing, so that the count, the positions and the indexes all refer to the
  // cards that can be shown. The array is kept until the products change.
  const shown = useMemo(
    () => products.filter((product) => product.varnelSn !== undefined && product.varnelSn !== ''),
    [products],
  );
  // The item width must be the one the cards are drawn with. The gap and the 16 pixels at both
  // ends are given here only, since the scrolling box below sets neither.
  const row = useWindowedRow({
    count: shown.length,
    itemWidth,
    gap: spacing,
    paddingStart: 16,
    paddingEnd: 16,
  });
  // With no product left the title and an empty box are still drawn. The row count attribute holds
  // the number of products in the row, not of cards mounted at the moment.
  return (
    <div data-ad-product-row="" style={{ background: backgroundColor }}>
      {title !== undefined && <SectionTitle title={title} />}
      <div
        ref={row.boxRef}
        onFocus={row.onFocus}
        onBlur={row.onBlur}
        data-row-count={shown.length}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding: `0 0 ${rowBottomPadding}px`,
          alignItems: 'stretch',
        }}
      >
        {row.draw((index) => {
          // The index stays below the count given to the hook, which is the length of this array.
          // The key adds the index to the serial because the same product may be listed twice.
          const product = shown[index]!;
          return (
            <AdProductCard
              key={`${product.varnelSn}-${index}`}
              product={product}
              width={itemWidth}
              aspectRatio={aspectRatio}
              bottomPadding={itemBottomPadding}
              sidePadding={itemSidePadding}
              titleStyle={titleStyle}
              hideEmptyTitle={hideEmptyTitle}
              backgroundColor={Palette.white.css()}
              onTap={() => onTap(product)}
            />
          );
        })}
      </div>
    </div>
  );
}
