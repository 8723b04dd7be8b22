/*
 * Draws the topic selections as tabs, each page holding a spotlighted product, its description and
 * up to two rows of further products. The slot's selections come in at the exported component and
 * are handed down as props, while live prices and promotions are read from the product information
 * by serial. Opening a page asks for the serials of its products, whether the reader or a random
 * draw chose it. Taps are logged first and then open a link, or the product page when there is no
 * link.
 */
import { analyticsLogger, isNullOrEmpty } from '@varnel/common';
import type { AdProductEntity, SpotlightProductAdEntity, TopicSelectionEntity } from '@varnel/domain';
import { useBloc, useBlocSelector, useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import type { Router } from '@varnel/platform';
import { resolvePhotoUrl } from '../../../config/url_builder';
import { S } from '../../../l10n';
import { useAdProductInfo } from '../../../features/ec/ad_product_info';
import { eventText } from '../../../features/ec/ad_product_tap';
import { AdSlotType } from '../../../features/ec/ad_slot_type';
import { PromotionTag } from '../../../features/ec/promotion_tag';
import { useAdSlot, useTabShuffleVersion } from '../../../features/ec/use_ad_slot';
import { AdProductRow } from '../../../features/ec/views/ad_product_row';
import { SectionTitle } from '../../../features/ec/views/ad_slot_placeholder';
import { AdSlotDivider } from '../../../features/home/views';
import { ProductListItemModel } from '../../../features/product/models/product_list_item_model';
import { ProductName } from '../../../features/product/views/product_name';
import { SimplePrice } from '../../../features/product/views/product_prices';
import { ProductInfoBloc, ProductInfoQuery } from '../../../features/product_info/product_info_bloc';
import { useLinkContext } from '../../../features/webview/link_context';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { ProductRoute } from '../../../routes/product_routes';
import { CustomNetworkImage } from '../../../ui/image';
import { DynamicHeightTabView } from '../../../ui/group_tabs';
import { useScreenWidth } from '../../../ui/util/use_screen_width';
import { Palette } from '../../../theme';
import { topicSelectionSerials } from '../../../features/ec/topic_selection_serials';

/** The spotlight row's least height. */
export const spotlightMinHeight = 128;
/**
 * Shared by the text styles and by spotlightHeight. A style with a line height of its own would
 * make the reckoned height differ from the drawn one.
 */
const lineFactor = 1.4;
const titleStyle = {
  fontSize: 13,
  fontWeight: 500,
  color: Palette.gold.css(),
  lineHeight: lineFactor,
} as const;
const nameStyle = {
  fontSize: 14,
  fontWeight: 500,
  color: Palette.grey.css(),
  lineHeight: lineFactor,
} as const;
const priceStyle = {
  fontSize: 16,
  fontWeight: 700,
  color: Palette.red.css(),
  lineHeight: lineFactor,
} as const;
const descriptionStyle = {
  fontSize: 13,
  fontWeight: 400,
  color: Palette.grey.css(500),
  lineHeight: lineFactor,
} as const;
const subProductsPerRow = 3;
const subProductsShown = 6;

/**
 * Narrows the type as well, so a checked text can be passed on as a string. A text made of spaces
 * counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The spotlight row's height: 128, or more when its texts need it (each title line, two name lines
 * and the price line with its gap, at the given text scale).
 */
export function spotlightHeight(product: SpotlightProductAdEntity, textScale = 1): number {
  const line = (fontSize: number) => fontSize * textScale * lineFactor;
  // With all texts at scale 1 this is 18.2 + 18.2 + 39.2 + 22.4 + 4 = 102, so the minimum wins; at
  // scale 2 it is 196 + 4 = 200. The gap of 4 does not scale. Two name lines are counted even for
  // a short name, and the price line even before a price is known, so a price that arrives late
  // finds its room already kept.
  const content =
    (present(product.title1) ? line(titleStyle.fontSize) : 0) +
    (present(product.title2) ? line(titleStyle.fontSize) : 0) +
    (present(product.productName) ? 2 * line(nameStyle.fontSize) : 0) +
    line(priceStyle.fontSize) +
    4;
  return Math.max(spotlightMinHeight, content);
}

function openProduct(router: Router, serial: string, name: string | undefined): void {
  // The item travels with the route as its extra and carries just the serial and the name known
  // here; the price is not passed along. The push is not awaited.
  const item = new ProductListItemModel({ varnelSn: serial, name, hasEcouponTag: false });
  void new ProductRoute({ productId: serial, extra: item }).push(router);
}

function SpotlightThumbnail({
  product,
  width,
  height,
}: {
  readonly product: SpotlightProductAdEntity;
  readonly width: number;
  readonly height: number;
}) {
  const serial = product.varnelSn;
  // A main product without a serial never shows a tag.
  const promotion = useBlocSelector(useBloc(ProductInfoBloc), (state) => {
    if (isNullOrEmpty(serial)) return undefined;
    // A product that has not been answered yet, one without a price and one whose hasPrice is not
    // true all come out as undefined, and then no tag is drawn over the picture.
    const price = state.productOf(serial)?.price;
    return price?.hasPrice === true ? price.promotion : undefined;
  });
  // Without an image path the resolver is not called. The surrounding box has a fixed width and
  // height, so the texts beside it do not move either way.
  const url = present(product.imgUrl) ? resolvePhotoUrl(product.imgUrl) : '';
  return (
    <div
      data-spotlight-picture=""
      style={{ position: 'relative', flex: 'none', width, height, borderRadius: 4, overflow: 'hidden' }}
    >
      <CustomNetworkImage
        url={url}
        width={width}
        height={height}
        fit="cover"
        fadeDuration={100}
        // The name beside it names the product; the picture is not read as a second name.
        alt=""
      />
      {promotion !== undefined && (
        <div style={{ position: 'absolute', left: 0, top: 0 }}>
          <PromotionTag promotion={promotion} />
        </div>
      )}
    </div>
  );
}

function SpotlightContent({ product }: { readonly product: SpotlightProductAdEntity }) {
  // Until the live information is there, the titles and the name are drawn from the ad itself, the
  // e-book mark is off and the price line is left out.
  const info = useAdProductInfo(product.varnelSn);
  // Each title is held to one line because spotlightHeight counts one line for it; a wrapped title
  // would need more room than was reckoned. The name's limit of two lines matches that sum in the
  // same way.
  const oneLine = {
    ...titleStyle,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  // The minWidth of 0 lets this flex column become narrower than its longest title. Without it the
  // unwrapped text would widen the column and the ellipsis would not appear.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {present(product.title1) && <div style={oneLine}>{product.title1}</div>}
      {present(product.title2) && <div style={oneLine}>{product.title2}</div>}
      {present(product.productName) && (
        <ProductName
          name={product.productName}
          isEbook={info?.isEbook ?? false}
          style={nameStyle}
          maxLines={2}
        />
      )}
      {info?.price !== undefined && (
        <div style={{ marginTop: 4 }}>
          <SimplePrice priceModel={info.price} gap={4} style={priceStyle} />
        </div>
      )}
    </div>
  );
}

/** The main product: its picture beside its titles, name and live price; a tap opens its link or page. */
function Spotlight({ product }: { readonly product: SpotlightProductAdEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const router = useRouter();
  const context = useLinkContext();
  const screenWidth = useScreenWidth();
  // Used both as the button's least height and as the picture's exact height: taller texts stretch
  // the row, but not the picture.
  const height = spotlightHeight(product);
  const tappable = !isNullOrEmpty(product.link) || !isNullOrEmpty(product.varnelSn);
  const onTap = () => {
    analyticsLogger()?.logEvent('Home_HotCollections_2', {
      product_varnelsn: eventText(product.varnelSn),
      product_name: eventText(product.productName),
      event_url: eventText(product.link),
    });
    // The handler is attached only when there is a link or a serial, so in the branch without a
    // link the serial is present and the empty fallback merely satisfies the type.
    if (!isNullOrEmpty(product.link)) launcher.open(context, product.link);
    else openProduct(router, product.varnelSn ?? '', product.productName);
  };
  // On a screen 390 wide the picture takes (390 - 24) / 2 = 183. With 32 of padding and the gap of
  // 8 taken off, 167 remain for the texts.
  return (
    <button
      type="button"
      data-spotlight={product.varnelSn ?? ''}
      disabled={!tappable}
      onClick={tappable ? onTap : undefined}
      style={{
        display: 'flex',
        gap: 8,
        width: '100%',
        minHeight: height,
        padding: '0 16px',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        color: 'inherit',
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      <SpotlightThumbnail product={product} width={(screenWidth - 24) / 2} height={height} />
      <SpotlightContent product={product} />
    </button>
  );
}

function Description({ text }: { readonly text: string }) {
  // The clamp to two lines needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together; without one of them a long description would show in full.
  return (
    <div
      data-topic-selection-description=""
      style={{
        ...descriptionStyle,
        margin: '12px 16px 0',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

/** Up to six further products, three to a row; a tap opens the product's link or page. */
function SubProducts({ products }: { readonly products: readonly AdProductEntity[] }) {
  const launcher = useAppService(WebLinkLauncher);
  const router = useRouter();
  const context = useLinkContext();
  // The 48 covers the two gaps of 8 between three cards and 32 more. On a screen 390 wide a card
  // gets 342 / 3 = 114, and the cards with their gaps take 358.
  const itemWidth = (useScreenWidth() - 48) / subProductsPerRow;
  const shown = products.slice(0, subProductsShown);
  // Four products give rows of three and one. With three or fewer the second slice is empty and is
  // filtered out, so no blank row adds its padding.
  const rows = [shown.slice(0, subProductsPerRow), shown.slice(subProductsPerRow)].filter(
    (row) => row.length > 0,
  );
  // The event goes out before the target is chosen, so a product with neither a link nor a serial
  // is logged and then opens nothing.
  const onTap = (product: AdProductEntity) => {
    analyticsLogger()?.logEvent('Home_HotCollections_3', {
      event_content: eventText(product.sort),
      product_varnelsn: eventText(product.varnelSn),
      product_name: eventText(product.productName),
      event_url: eventText(product.link),
    });
    if (!isNullOrEmpty(product.link)) launcher.open(context, product.link);
    else if (!isNullOrEmpty(product.varnelSn)) openProduct(router, product.varnelSn, product.productName);
  };
  // The last row gets 14 below it and an earlier one 12. A single row is also the last, so it gets
  // 14.
  return (
    <div data-topic-selection-products="" style={{ paddingTop: 12 }}>
      {rows.map((row, index) => (
        <AdProductRow
          key={index}
          products={row}
          itemWidth={itemWidth}
          aspectRatio={0.5876288659793815}
          itemBottomPadding={0}
          itemSidePadding={0}
          hideEmptyTitle
          spacing={8}
          rowBottomPadding={index === rows.length - 1 ? 14 : 12}
          onTap={onTap}
        />
      ))}
    </div>
  );
}

/** One tab's page: the spotlight, its description, then the further products. */
function TopicSelection({ selection }: { readonly selection: TopicSelectionEntity }) {
  const main = selection.mainProduct;
  const description = main?.productDescription;
  // Without a main product both the spotlight and the description are missing. The spacer of 14
  // stands in for the bottom padding that the last product row would have given; an empty list,
  // unlike an undefined one, does not get it.
  return (
    <div data-topic-selection={selection.tabTitle ?? ''}>
      {main !== undefined && <Spotlight product={main} />}
      {present(description) && <Description text={description} />}
      {selection.subProducts !== undefined && <SubProducts products={selection.subProducts} />}
      {selection.subProducts === undefined && <div style={{ height: 14 }} />}
    </div>
  );
}

function TopicSelectionTabs({ selections }: { readonly selections: readonly TopicSelectionEntity[] }) {
  const s = S.of(useLocalizationsScope());
  const infos = useBloc(ProductInfoBloc);
  const tabShuffleVersion = useTabShuffleVersion();
  // An index outside the list asks for nothing. A selection's blank serials stay in the query, so
  // a tab without a main product asks with an empty string first.
  const query = (index: number) => {
    const selection = selections[index];
    if (selection !== undefined) infos.add(new ProductInfoQuery(topicSelectionSerials(selection)));
  };
  // Logs the change and then asks for the page's products. The random choice is wired straight to
  // query instead, so that a reshuffle is not recorded as something the reader did.
  const onPageChanged = (index: number) => {
    const selection = selections[index];
    analyticsLogger()?.logEvent('Home_HotCollections_1', {
      event_name: eventText(selection?.tabTitle),
      event_content: eventText(selection?.sort),
    });
    query(index);
  };
  // A changed shuffleKey makes the tab view draw a page at random again. Pages are keyed by
  // position, so after a refresh the page at the same place is updated with the new selection
  // instead of being mounted anew.
  return (
    <div style={{ background: Palette.white.css() }}>
      <SectionTitle title={s.ad_slot_b024_title} />
      <DynamicHeightTabView
        label={s.ad_slot_b024_title}
        tabs={selections.map((selection) => selection.tabTitle ?? '')}
        shuffleKey={tabShuffleVersion}
        onPageChanged={onPageChanged}
        onRandomPageSelected={query}
      >
        {selections.map((selection, index) => (
          <TopicSelection key={index} selection={selection} />
        ))}
      </DynamicHeightTabView>
    </div>
  );
}

/** "話題選品" (B024): a tab per topic, each a spotlighted product and its further products. */
export function TopicSelections() {
  const { value: selections } = useAdSlot(AdSlotType.topicSelections);
  // The tabs live in a component of their own, mounted only when there is at least one selection.
  // Its hooks can thus run without conditions, and the tab view is not given an empty list.
  if (selections === undefined || selections.length === 0) return null;
  return (
    <div data-section="topic-selections">
      <TopicSelectionTabs selections={selections} />
      <AdSlotDivider />
    </div>
  );
}
