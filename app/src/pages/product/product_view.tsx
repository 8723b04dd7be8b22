/*
 * Draws a product from the state of `ProductMapBloc`, with the floating buttons on top and the
 * purchase panel or gift banner beneath. `ProductView` draws `Body`, which takes the detail model
 * from the bloc and passes it, one task later, to the memoized `ProductBody`; `Content` then lays
 * out the sections. Some sections get their data from the detail as props, others are drawn
 * without props, and prices, gifts, combos, activities and add-on offers come from bloc state, so
 * they can appear after the detail has. The part below the purchase sections follows in a deferred
 * render. All of it must be drawn where those blocs are provided.
 */
import { memo, useDeferredValue } from 'react';
import type { ReactNode } from 'react';
import { sprintf, useBloc, useBlocSelector, useBlocState, useRouter } from '@varnel/platform';
import { Status, analyticsLogger } from '@varnel/common';
import { PurchaseStatusEnum } from '@varnel/domain';
import { S } from '../../l10n';
import { CartRoute } from '../../routes/shell_routes/main_shell_routes';
import { DocumentTitle, FullBleedBar } from '../../ui/common';
import { PageHeading } from '../../ui/common/page_heading';
import { productLoadFailureText } from './product_listeners';
import { BaseScaffold } from '../../ui/scaffold/base_scaffold';
import { useValueInNextTask } from '../../ui/util/next_task';
import { CartCountBloc } from '../../features/cart_count/cart_count_bloc';
import { ProductMapBloc } from '../../features/product/product_map/product_map_bloc';
import { ProductSectionKind } from '../../features/product/product_map/product_map_state';
import { ActivityBloc, ComboBloc, GiftsBloc } from '../../features/product/related/related_list_blocs';
import { CrossSellBloc } from '../../features/product/cross_sell/cross_sell_bloc';
import type { ProductDetailModel } from '../../features/product/models/product_detail_model';
import { ProductListDivider } from '../../features/product/views/product_list_item';
import { useShareLauncher } from '../../features/webview/share_launcher';
import { leaveProductPage } from './leave_product_page';
import { ProductBasicInfo, ProductTags } from './widgets/product_basic_info';
import { ProductImages } from './widgets/product_images';
import { Spotlight } from './widgets/html_blocks';
import { ProductMapSectionRetry } from './widgets/product_section_retry';
import { Specifications } from './widgets/specifications';
import { CobrandedCard, ProductEcoupons, StockCheck, Trial } from './widgets/product_entries';
import { DualProducts } from './widgets/dual_products';
import {
  Abstract,
  Descriptions,
  Exhibitions,
  InspectionReports,
  Installments,
  LaundryGuides,
  NutritionLabels,
  PaymentAndShipping,
} from './widgets/expandable_sections';
import {
  Activities,
  AuthorRelated,
  Combos,
  CrossSell,
  Gifts,
  WarningMessages,
} from './widgets/promotion_sections';
import { RecentViewed, Recommends, RelatedProducts } from './widgets/product_rows';
import { MallAttributes, PriceInfo, ProductActionPanel } from './widgets/purchase_panel';
import { MaterialColors, Palette, ScreenColors, withAlpha } from '../../theme';

const lightestGrey = MaterialColors.grey.css(100);

/**
 * Set on a `g`, these attributes are inherited by the shapes inside it, so the shapes do not
 * repeat them.
 */
const iconStroke = {
  fill: 'none',
  stroke: Palette.white.css(),
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * `strokeWidth` comes after the spread and so wins over the shared 2; placed before it, the 2.4
 * would be lost.
 */
function BackIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 4l-8 8 8 8" {...iconStroke} strokeWidth={2.4} />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <g {...iconStroke}>
        <path d="M12 3v12" />
        <path d="M7.5 7.5L12 3l4.5 4.5" />
        <path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
      </g>
    </svg>
  );
}

function CartIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <g {...iconStroke}>
        <path d="M3 4h2.5l2.2 10.5a1.5 1.5 0 0 0 1.5 1.2h7.9a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.4" />
        <circle cx="9.5" cy="19.5" r="1.3" />
        <circle cx="17" cy="19.5" r="1.3" />
      </g>
    </svg>
  );
}

/**
 * The icons are hidden from screen readers, which leaves `label` as the button's only name.
 * `position: relative` is what the cart badge, placed absolutely among the children, is anchored
 * to.
 */
function RoundedIcon({
  children,
  label,
  onPress,
}: {
  children: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        position: 'relative',
        width: 32,
        height: 32,
        borderRadius: 16,
        border: 'none',
        padding: 0,
        background: withAlpha(Palette.black.css(), 0.3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

function BackButton() {
  const router = useRouter();
  return (
    <RoundedIcon label={S.current.common_back} onPress={() => leaveProductPage(router)}>
      <BackIcon />
    </RoundedIcon>
  );
}

function ShareButton() {
  const shareLauncher = useShareLauncher();
  const detail = useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail);
  // Both log calls are skipped when there is no logger, and sharing goes ahead either way. Without
  // a detail the serial and the shared text fall back to empty strings.
  const share = () => {
    analyticsLogger()?.logProduct('productShare');
    analyticsLogger()?.logEvent('Product', { product_name: detail?.varnelSn ?? '' });
    void shareLauncher.share(detail?.shareText ?? '');
  };
  return (
    <RoundedIcon label={S.current.common_share} onPress={share}>
      <ShareIcon />
    </RoundedIcon>
  );
}

/**
 * The badge is 16 high: a line of 8 plus padding of 4 above and below. Its minimum width of 16
 * includes the padding because of `border-box`, so one digit sits in a circle and a longer number
 * widens it to a pill.
 */
function GoToCartButton() {
  const router = useRouter();
  // A count that is not known yet is treated as zero: no badge, and the plain name.
  const count = useBlocState(useBloc(CartCountBloc)).count ?? 0;
  return (
    <RoundedIcon
      // The name holds the count the badge shows.
      label={count > 0 ? sprintf(S.current.navigation_cart_count, [count]) : S.current.navigation_cart}
      onPress={() => {
        analyticsLogger()?.logProduct('productGoCart');
        void new CartRoute().push(router);
      }}
    >
      <CartIcon />
      {count > 0 && (
        <span
          data-cart-badge=""
          style={{
            position: 'absolute',
            top: -8,
            right: -8,
            minWidth: 16,
            padding: 4,
            boxSizing: 'border-box',
            borderRadius: 999,
            background: Palette.red.css(),
            color: Palette.white.css(),
            fontSize: 10,
            lineHeight: '8px',
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      )}
    </RoundedIcon>
  );
}

/** The product's name on the document once it is known. */
function ProductDocumentTitle() {
  const name = useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail?.name);
  return <DocumentTitle title={name} />;
}

/** Back, then share and the cart at the far end. */
export function ProductTopActions() {
  // The document's title is set from this row, so it follows the product only while the row is
  // mounted.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ProductDocumentTitle />
      <BackButton />
      <div style={{ flex: 1 }} />
      <ShareButton />
      <div style={{ width: 8 }} />
      <GoToCartButton />
    </div>
  );
}

/** A titled group under a light grey band. */
function ProductTitledSection({
  title,
  child,
  childVerticalInset,
}: {
  readonly title: string;
  readonly child: ReactNode;
  /**
   * Vertical space the child already brings along, taken off the gap under the title and off the
   * bottom padding. With 2 the gap is 10 and the padding 14; with 0 they are 12 and 16. Keep it at
   * 12 or below, since beyond that the gap's height turns negative.
   */
  readonly childVerticalInset: number;
}) {
  return (
    <div>
      <FullBleedBar height={16} color={lightestGrey} />
      <div
        style={{ padding: `16px 8px ${16 - childVerticalInset}px`, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ fontSize: 16, fontWeight: 500, lineHeight: 1.375 }}>{title}</div>
        <div style={{ height: 12 - childVerticalInset }} />
        {child}
      </div>
    </div>
  );
}

/**
 * Takes the place of the purchase panel at the foot of the page when the product is a gift.
 */
function GiftBanner() {
  return (
    <div
      style={{
        background: ScreenColors.graphite,
        padding: '12px 0',
        textAlign: 'center',
        color: Palette.white.css(),
        fontSize: 14,
      }}
    >
      {S.current.product_detail_is_gift}
    </div>
  );
}

/** Whether the product has anything for "規格". */
function hasSpecifications(detail: ProductDetailModel): boolean {
  // An empty string counts as missing, like undefined. A book passes even when it has no serial,
  // EAN or rows of its own, because its ISBNs are handed to the section separately.
  return (
    (detail.varnelSn ?? '') !== '' ||
    (detail.ean ?? '') !== '' ||
    detail.isBook ||
    (detail.specifications ?? []).length > 0
  );
}

/** The descriptions, specifications, exhibitions and product rows below the purchase sections. */
function BelowPurchase({ detail }: { readonly detail: ProductDetailModel }) {
  // Compared with undefined below, as the spotlight is, while list fields are judged by their
  // length and the payment and shipping words by being non-empty. One of those two texts is enough
  // to draw their shared section.
  const abstract = detail.abstractDescription;
  return (
    <>
      <FullBleedBar height={16} color={lightestGrey} />
      {detail.spotlight !== undefined && <Spotlight spotlight={detail.spotlight} />}
      {abstract !== undefined && <Abstract description={abstract} collapsedHeight={200} />}
      {detail.descriptions.length > 0 && <Descriptions descriptions={detail.descriptions} />}
      {hasSpecifications(detail) && (
        <Specifications
          varnelSpec={{ varnelSn: detail.varnelSn, ean: detail.ean }}
          bookSpec={detail.isBook ? { isbn10: detail.isbn10, isbn13: detail.isbn13 } : undefined}
          specifications={detail.specifications ?? []}
          initiallyExpanded={false}
        />
      )}
      {detail.nutritionLabels.length > 0 && <NutritionLabels labels={detail.nutritionLabels} />}
      {detail.inspectionReports.length > 0 && <InspectionReports reports={detail.inspectionReports} />}
      {detail.laundryGuides.length > 0 && <LaundryGuides guides={detail.laundryGuides} />}
      {((detail.paymentWords ?? '') !== '' || (detail.shippingWords ?? '') !== '') && (
        <PaymentAndShipping paymentWords={detail.paymentWords} shippingWords={detail.shippingWords} />
      )}
      <ProductListDivider />
      <ProductMapSectionRetry section={ProductSectionKind.bookExhibits} />
      <Exhibitions />
      <FullBleedBar height={16} color={lightestGrey} />
      <Recommends />
      <AuthorRelated />
      <RecentViewed />
    </>
  );
}

/**
 * The sections of the product in their fixed order, in one scroll; a section without data draws
 * nothing.
 */
function Content({ detail }: { readonly detail: ProductDetailModel }) {
  // An `isGift` that is undefined means an ordinary product, here and in `ProductBody`; the two
  // tests must agree, or a product could lose its purchase sections yet keep its purchase panel.
  const isGift = detail.isGift === true;
  // An e-book is judged by its manufacturer serial alone and any other product by its list of
  // trials. An e-book with two trials but no such serial therefore shows no trial entry.
  const hasTrial = detail.isEbook ? (detail.manufacturerSn ?? '') !== '' : detail.trials.length > 0;
  const tags = detail.tags ?? [];
  // Undefined until a price is known; the comparison with `addToCart` below is then false, which
  // keeps the add-on offers out.
  const price = useBlocSelector(useBloc(ProductMapBloc), (state) => state.priceModel);
  // What lies below the purchase sections is drawn in the background once the rest shows, so that
  // the first draw of a product is short and the calls its listeners start are not held back.
  const below = useDeferredValue<ProductDetailModel | undefined>(detail, undefined);
  // `below` is undefined only in the first render. When the detail changes while this stays
  // mounted, the upper sections show the new product first and the lower part keeps the former one
  // until the deferred render catches up. The retry rows for the description and the purchase
  // information stand outside the gift checks, so a gift can show them as well.
  return (
    <div data-product-content="" style={{ height: '100%', overflowY: 'auto', padding: '0 8px' }}>
      <div style={{ height: 390 }}>
        <ProductImages />
      </div>
      {hasTrial && <Trial />}
      {tags.length > 0 && (
        <>
          {!hasTrial && <div style={{ height: 8 }} />}
          <div style={{ padding: '0 8px' }}>
            <ProductTags tags={tags} />
          </div>
        </>
      )}
      <ProductMapSectionRetry section={ProductSectionKind.description} />
      <ProductBasicInfo />
      {!isGift && <PurchaseGroup detail={detail} />}
      <ProductMapSectionRetry section={ProductSectionKind.purchaseInfo} />
      {!isGift && (
        <>
          <PromoEvents />
          <ProductMapSectionRetry section={ProductSectionKind.gifts} />
          <ProductPromoSections canAddToCart={price?.purchaseStatus === PurchaseStatusEnum.addToCart} />
          {(detail.relations ?? []).length > 0 && (
            <Section>
              <RelatedProducts />
            </Section>
          )}
        </>
      )}
      {below !== undefined && <BelowPurchase detail={below} />}
      <div style={{ height: 8 }} />
    </div>
  );
}

/**
 * The padding is there even if the child draws nothing, so optional contents are tested before
 * they are wrapped; otherwise an empty strip of 16 would remain.
 */
function Section({ children }: { readonly children: ReactNode }) {
  return <div style={{ padding: 8 }}>{children}</div>;
}

/** What the product costs and how to get it: offers, format, specification, prices, stock, e-coupons, notices. */
function PurchaseGroup({ detail }: { readonly detail: ProductDetailModel }) {
  // Subscribed here as well as in `Content`, and undefined until a price is known. Installments
  // and the stock check need it and stay out until then, whereas `PriceInfo` is drawn at once.
  const price = useBlocSelector(useBloc(ProductMapBloc), (state) => state.priceModel);
  // A missing serial reaches `canReserveInStore` as an empty string, so the price model decides
  // about that case too.
  const varnelSn = detail.varnelSn ?? '';
  const warnings = detail.warningMessages ?? [];
  const installments = detail.installments ?? [];
  return (
    <>
      <CobrandedCard />
      <ProductListDivider />
      {(detail.dualFormat?.dualBookGuid ?? '') !== '' && <DualProducts />}
      <div style={{ padding: '16px 8px 0' }}>
        <MallAttributes />
      </div>
      <Section>
        <PriceInfo />
      </Section>
      {installments.length > 0 && price !== undefined && (
        <Section>
          <Installments installments={installments} priceModel={price} />
        </Section>
      )}
      {price !== undefined && price.canReserveInStore(varnelSn) && (
        <Section>
          <StockCheck varnelSn={varnelSn} />
        </Section>
      )}
      <ProductEcoupons />
      {warnings.length > 0 && (
        <ProductTitledSection
          title={S.current.product_notice_title}
          child={<WarningMessages messages={warnings} />}
          childVerticalInset={0}
        />
      )}
    </>
  );
}

/** "優惠活動": the combos and the themed activities, when either has entries. */
function PromoEvents() {
  // The selector gives a boolean, not the list, so a new list of combos redraws this only when it
  // goes from empty to filled or back.
  const hasCombos = useBlocSelector(useBloc(ComboBloc), (state) => (state.combos ?? []).length > 0);
  const hasActivities = useBlocSelector(
    useBloc(ActivityBloc),
    (state) => (state.activities ?? []).length > 0,
  );
  // Without this the heading and its grey band would stand over nothing.
  if (!hasCombos && !hasActivities) return null;
  return (
    <ProductTitledSection
      title={S.current.activity_section_title}
      child={
        <div>
          <Combos />
          <Activities />
        </div>
      }
      childVerticalInset={2}
    />
  );
}

/** The gifts and, for a product that can go to the cart, the add-on offers. */
function ProductPromoSections({ canAddToCart }: { readonly canAddToCart: boolean }) {
  // The status is checked along with the list, so gifts still held during a reload or after a
  // failure are not shown as the product's own.
  const hasGifts = useBlocSelector(
    useBloc(GiftsBloc),
    (state) => state.status === Status.success && (state.gifts ?? []).length > 0,
  );
  // `requestedGuid` is set while a product is being loaded. The page can still be showing the
  // former product then, and its add-on offers are withdrawn until the load is over.
  const switching = useBlocSelector(useBloc(ProductMapBloc), (state) => state.requestedGuid !== undefined);
  const hasModels = useBlocSelector(useBloc(CrossSellBloc), (state) => state.hasModels);
  // All three are needed: the price allows the cart, no other product is on its way, and there are
  // offers to show. Gifts depend on none of them, so either part can appear alone.
  const hasCrossSell = canAddToCart && !switching && hasModels;
  if (!hasGifts && !hasCrossSell) return null;
  return (
    <div>
      {hasGifts && (
        <Section>
          <Gifts />
        </Section>
      )}
      {hasCrossSell && (
        <>
          <FullBleedBar height={16} color={lightestGrey} />
          <Section>
            <CrossSell />
          </Section>
        </>
      )}
    </div>
  );
}

/** A product that cannot be shown is named, on the document and for readers, by why it cannot. */
function ProductFailureHeading() {
  // The selector returns the finished text, so other changes of the map's state cause no redraw.
  // `ProductBody` draws this only when it has no detail; a failure that leaves an earlier detail
  // in place keeps that product on screen without this heading.
  const failure = useBlocSelector(useBloc(ProductMapBloc), (state) =>
    state.status === Status.failure ? productLoadFailureText(state.exception) : undefined,
  );
  return failure === undefined ? null : <PageHeading title={failure} />;
}

function Body() {
  // A product is drawn in the task after it comes: the calls its listeners start as it comes leave
  // first rather than after that draw.
  const detail = useValueInNextTask(useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail));
  // Any render of `Body` in which the delayed detail is still the same object stops here, because
  // `ProductBody` is memoized.
  return <ProductBody detail={detail} />;
}

/** The page as the product shows it; drawn again only for another product model. */
const ProductBody = memo(function ProductBody({
  detail,
}: {
  /**
   * Compared by identity: a model changed in place would not be drawn again, so a change has to
   * arrive as a new object.
   */
  readonly detail: ProductDetailModel | undefined;
}) {
  // Covers both a product still loading, when the heading draws nothing, and a load that failed.
  // The attribute has a value here and is empty once a product shows, so a bare attribute selector
  // finds either state.
  if (detail === undefined)
    return (
      <div data-product-view="empty">
        <ProductFailureHeading />
      </div>
    );
  // `minHeight: 0` lets the middle part shrink below the height of its contents, so that `Content`
  // scrolls inside it and the panel or banner stays at the foot. The top buttons lie beside the
  // scrolling element, not in it, and so keep their place while the product scrolls under them.
  return (
    <div data-product-view="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Content detail={detail} />
        <div style={{ position: 'absolute', left: 16, right: 16, top: 8 }}>
          <ProductTopActions />
        </div>
      </div>
      {detail.isGift === true && <GiftBanner />}
      {detail.isGift !== true && <ProductActionPanel guid={detail.guid ?? ''} />}
    </div>
  );
});

/** What the product page shows once its gates have passed. */
export function ProductView() {
  return <BaseScaffold body={<Body />} safeAreaEdge={{ top: true, bottom: true }} />;
}
