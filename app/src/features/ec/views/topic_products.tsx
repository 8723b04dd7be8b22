import { AdEntity } from '@varnel/domain';
import type { AdProductEntity } from '@varnel/domain';
import { useScreenWidth } from '../../../ui/util/use_screen_width';
import { RoundedAdBanner } from './ad_banner';
import { AdProductRow } from './ad_product_row';

/** The sizes of a topic's banner and product row. */
export class TopicProductsMetrics {
  constructor(
    /** Between the banner and the products. */
    readonly bannerGap: number,
    /** Under the product row. */
    readonly bottomPadding: number,
    /** Between the cards of a row of three or fewer; 12 when absent. */
    readonly itemSpacing?: number,
    /** Width to height of the cards of a row of three or fewer; the card's own when absent. */
    readonly itemAspectRatio?: number,
  ) {}

  /** The category tabs' pages. */
  static readonly standard = new TopicProductsMetrics(16, 12);

  /** The eye catchers' topics. */
  static readonly eyeCatchers = new TopicProductsMetrics(12, 0, 8, 0.5229357798165137);
}

/** Cards that scroll sideways, 140 wide, once a row has more than this many. */
const filledRowCount = 3;
const scrollingItemWidth = 140;
const defaultSpacing = 12;

/** The width of each card of a row of up to three that fills the screen less its margins and gaps. */
function filledItemWidth(screenWidth: number, spacing = defaultSpacing): number {
  return (screenWidth - 32 - 2 * spacing) / filledRowCount;
}

export interface TopicProductsProps {
  readonly banner?: AdEntity;
  readonly products?: readonly AdProductEntity[];
  readonly metrics: TopicProductsMetrics;
  /** Without it the banner does not react to taps. */
  readonly onBannerTap?: () => void;
  readonly onProductTap: (product: AdProductEntity) => void;
}

/** A topic: its banner at the picture's own height over a row of its product cards. */
export function TopicProducts({ banner, products, metrics, onBannerTap, onProductTap }: TopicProductsProps) {
  const screenWidth = useScreenWidth();
  if (banner === undefined && products === undefined) return null;
  const scrolling = products !== undefined && products.length > filledRowCount;
  return (
    <div data-topic-products="">
      {banner !== undefined && (
        <div style={{ padding: '0 16px' }}>
          {onBannerTap === undefined ? (
            <RoundedAdBanner ad={withoutLink(banner)} />
          ) : (
            <RoundedAdBanner ad={banner} onTap={onBannerTap} />
          )}
        </div>
      )}
      {banner !== undefined && products !== undefined && (
        <div data-topic-banner-gap="" style={{ height: metrics.bannerGap }} />
      )}
      {products !== undefined &&
        (scrolling ? (
          <AdProductRow
            products={products}
            itemWidth={scrollingItemWidth}
            itemBottomPadding={0}
            itemSidePadding={0}
            hideEmptyTitle={false}
            rowBottomPadding={metrics.bottomPadding}
            onTap={onProductTap}
          />
        ) : (
          <AdProductRow
            products={products}
            itemWidth={filledItemWidth(screenWidth, metrics.itemSpacing)}
            aspectRatio={metrics.itemAspectRatio}
            spacing={metrics.itemSpacing}
            itemBottomPadding={0}
            itemSidePadding={0}
            hideEmptyTitle={false}
            rowBottomPadding={metrics.bottomPadding}
            onTap={onProductTap}
          />
        ))}
    </div>
  );
}

/** A banner whose topic gives it no tap: without its link it neither reacts nor opens anything. */
const withoutLink = (banner: AdEntity) =>
  new AdEntity({ alt: banner.alt, imageUrl: banner.imageUrl, sort: banner.sort, title: banner.title });
