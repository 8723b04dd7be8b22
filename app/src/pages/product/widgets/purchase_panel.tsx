/*
 * Renders the buying parts of a product page: the price block, the variant row and the action bar
 * at the bottom. The pieces pass little to one another and read shared blocs instead:
 * ProductMapBloc gives price and detail, MallAttributesBloc the chosen variant, CartAddBloc the
 * stock and purchase status. Until that state has arrived the price block renders nothing and the
 * bar is an empty strip. The variant row, the notice button and the add-to-cart button are all
 * wired to the same attribute sheet, which is opened with the page context.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { PurchaseStatusEnum } from '@varnel/domain';
import { S } from '../../../l10n';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import { discountLabel } from '../../../features/ec/promotion_tag';
import { formatPrice } from '../../../features/price/format_price';
import { GetDealThresholdBloc } from '../../../features/price/get_deal_threshold_bloc';
import { PriceSymbolEnum } from '../../../features/product/models/price_symbol';
import { ButtonShape } from '../../../features/product/models/button_shape';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { MallAttributesBloc } from '../../../features/product/mall_attributes/mall_attributes_bloc';
import {
  ProductAvailableAddButton,
  ProductDisableButton,
} from '../../../features/product/views/purchase_buttons';
import {
  StoreReservationButton,
  StoreReservationTheme,
} from '../../../features/store_reservation/views/store_reservation_button';
import { InWishlistButton, WishlistHeartWithText } from '../../../features/wishlist/in_wishlist_button';
import { useProductPageContext } from '../product_page_actions';
import { showMallAttributesSheet } from '../product_page_sheets';
import { LinkTextButton, ProductToMarketButton } from './product_basic_info';
import { ArrowRightIcon } from './product_icons';
import { ShowMallButton } from './show_mall_button';
import { AppColors, Palette } from '../../../theme';

const priceRed = AppColors.priceRed;
const brandBrown = Palette.gold.css();

/** The deal thresholds the product belongs to, each with its link to the shop. */
function DealThreshold(): ReactNode {
  const thresholds = useBlocState(useBloc(GetDealThresholdBloc)).thresholds;
  // Only undefined hides the block; an empty list still renders the container, without rows.
  if (thresholds === undefined) return null;
  return (
    <div data-deal-thresholds="" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {thresholds.map((threshold, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ color: brandBrown, fontSize: 14 }}>{threshold.name ?? ''}</span>
          {threshold.link !== undefined && (
            <ProductToMarketButton link={threshold.link} offer={threshold.name ?? ''} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * PriceInfo uses this row in both of its branches, and the caller's colour tells them apart: red
 * when this is the price to pay, black when a sale price row follows below it.
 */
function LabeledPriceRow({ price, color }: { readonly price: number; readonly color: string }) {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
      <span style={{ fontSize: 14, color: Palette.grey.css() }}>{s.product_detail_fixed_price}</span>
      <span data-fixed-price="" style={{ fontSize: 16, fontWeight: 700, color }}>
        {formatPrice(price)}
      </span>
    </div>
  );
}

function Discount() {
  const s = S.of(useLocalizationsScope());
  const promotion = useBlocSelector(useBloc(ProductMapBloc), (state) => state.priceModel?.promotion);
  const label = promotion === undefined ? '' : discountLabel(promotion, s);
  // A missing promotion and a promotion with an empty label end the same way: no span is rendered,
  // while the sale price beside it stays.
  if (label === '') return null;
  return <span style={{ color: priceRed, fontSize: 14 }}>{label}</span>;
}

/**
 * The dollar sign is a span of its own so that it can be smaller than the amount (20 against 24).
 * That is why formatPrice is called with PriceSymbolEnum.none here, while LabeledPriceRow leaves
 * the symbol to formatPrice's default.
 */
function SalePriceRow({ price }: { readonly price: number }) {
  const s = S.of(useLocalizationsScope());
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
      <span style={{ fontSize: 14, color: priceRed }}>{s.product_detail_sale_price}</span>
      <span data-sale-price="" style={{ display: 'flex', alignItems: 'baseline', color: priceRed }}>
        <Discount />
        <span style={{ width: 12 }} />
        <span style={{ fontSize: 20, fontWeight: 500 }}>$</span>
        <span style={{ fontSize: 24, fontWeight: 900 }}>{formatPrice(price, PriceSymbolEnum.none)}</span>
      </span>
    </div>
  );
}

/** The deal thresholds and the price: "定價" alone, or struck "定價" over "Varnel線上價" with the discount. */
export function PriceInfo(): ReactNode {
  const price = useBlocSelector(useBloc(ProductMapBloc), (state) => state.priceModel);
  // The deal thresholds are rendered inside this block, so a product without a price shows none of
  // them either.
  if (price === undefined || !price.hasPrice) return null;
  // A price model that passes hasPrice but carries no selling price is shown as 0, not hidden. The
  // original price below falls back in the same way.
  const selling = price.sellingPrice ?? 0;
  return (
    <div data-price-info="" style={{ display: 'flex', flexDirection: 'column' }}>
      <DealThreshold />
      <div style={{ height: 12 }} />
      {price.promotion === undefined ? (
        <LabeledPriceRow price={selling} color={priceRed} />
      ) : (
        <>
          <LabeledPriceRow price={price.originalPrice ?? 0} color={Palette.black.css()} />
          <div style={{ height: 8 }} />
          <SalePriceRow price={selling} />
        </>
      )}
    </div>
  );
}

/** "大量採購請至團購專區", when the group-buy area is configured. */
function GroupBuyDescription(): ReactNode {
  // The config service is optional, so content may be undefined. An absent service and an absent
  // text both become an empty link, and the component then renders nothing.
  const content = useAppService(OperationContentConfig, { optional: true });
  const s = S.of(useLocalizationsScope());
  const link = content?.optionalText('group_buy_description') ?? '';
  if (link === '') return null;
  return (
    <LinkTextButton
      label={s.product_detail_group_buy_description}
      link={link}
      color={Palette.grey.css(500)}
      fontSize={13}
    />
  );
}

/** The chosen variant's features, opening the sheet of its attribute choices. */
function AttrRow({ onTap }: { readonly onTap: () => void }) {
  const s = S.of(useLocalizationsScope());
  const selected = useBlocState(useBloc(MallAttributesBloc)).selectedProduct;
  // Missing and empty features are dropped before joining, so no stray slash appears: "Red" and
  // "L" give "Red / L", "Red" alone gives "Red", and no selected product gives an empty text.
  const text = [selected?.featureOne, selected?.featureTwo].filter((f) => (f ?? '') !== '').join(' / ');
  // Gives the title and the text ids that are unique in the document, so aria-labelledby keeps
  // pointing at this row's own spans if the row is rendered more than once.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span id={`${id}-title`} style={{ fontSize: 16, fontWeight: 500 }}>
          {s.mall_product_specifications}
        </span>
        <GroupBuyDescription />
      </div>
      <div style={{ height: 12 }} />
      <button
        type="button"
        data-mall-attributes-row=""
        // Named "商品規格" and the chosen variant.
        aria-labelledby={`${id}-title ${id}-text`}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          border: 'none',
          borderRadius: 4,
          background: Palette.grey.css(50),
          padding: '10px 12px',
          color: Palette.grey.css(500),
          fontSize: 14,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span id={`${id}-text`} style={{ flex: 1 }}>
          {text}
        </span>
        <ArrowRightIcon color={Palette.grey.css(400)} size={16} />
      </button>
    </div>
  );
}

/** "商品規格" with the chosen variant, or only the group-buy link for a product without variants. */
export function MallAttributes(): ReactNode {
  const context = useProductPageContext();
  // Only featureOne decides whether the row appears; a state with nothing but featureTwo falls
  // back to the group-buy link. Both hooks run before the early return, because React needs the
  // same hooks in the same order on every render.
  const hasFeatures = useBlocSelector(useBloc(MallAttributesBloc), (state) => state.featureOne !== undefined);
  if (!hasFeatures) return <GroupBuyDescription />;
  return <AttrRow onTap={() => void showMallAttributesSheet(context)} />;
}

/**
 * Statuses for which the bar offers the notice button. A status left out of this set, other than
 * addToCart, falls through to the disabled button, so a new enum value has to be added here to
 * become a notice.
 */
const noticeStatuses: ReadonlySet<PurchaseStatusEnum> = new Set<PurchaseStatusEnum>([
  PurchaseStatusEnum.noStock,
  PurchaseStatusEnum.notice,
  PurchaseStatusEnum.comingSoon,
  PurchaseStatusEnum.comingSoonBook,
  PurchaseStatusEnum.comingSoonNotBook,
]);

/** The bar at the bottom: "收藏", the store reservation and the purchase or notice button. */
export function ProductActionPanel({ guid }: { readonly guid: string }): ReactNode {
  const map = useBloc(ProductMapBloc);
  const detail = useBlocSelector(map, (state) => state.detail);
  const price = useBlocSelector(map, (state) => state.priceModel);
  const cart = useBlocState(useBloc(CartAddBloc));
  const context = useProductPageContext();
  // The strip has the same 48 pixel height as the finished bar, so the layout does not jump when
  // the data arrives. The checks are against undefined, so a stock of zero still counts as loaded.
  if (detail === undefined || price === undefined || cart.stock === undefined)
    return <div style={{ height: 48 }} />;
  // The status can still be undefined after the check above. In that case neither the wishlist
  // cell nor a purchase cell is added, and only the reservation can fill the bar.
  const status = cart.purchaseStatus;
  const varnelSn = detail.varnelSn ?? '';
  const cells: ReactNode[] = [];
  if (
    status !== undefined &&
    status !== PurchaseStatusEnum.outOfPrint &&
    status !== PurchaseStatusEnum.unavailable
  ) {
    // Cells are pushed in display order, left to right. This one and the reservation have flex 1
    // and the purchase cell has flex 2, so with all three present the purchase cell takes about
    // half of the width.
    cells.push(
      <div
        key="wishlist"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <InWishlistButton guid={guid}>
          <WishlistHeartWithText guid={guid} />
        </InWishlistButton>
      </div>,
    );
  }
  // Reservation depends on the price model and the serial number, not on the purchase status, so
  // it can stand beside a disabled button.
  if (price.canReserveInStore(varnelSn)) {
    cells.push(
      <div key="reservation" style={{ flex: 1, display: 'flex', padding: '2px 4px' }}>
        <StoreReservationButton
          serialNumber={varnelSn}
          name={detail.name}
          imageUrl={detail.imageUrl}
          shape={ButtonShape.rounded}
          theme={StoreReservationTheme.primary}
          enabled
        />
      </div>,
    );
  }
  // The branches from here on exclude one another, so the bar gets at most one purchase cell.
  if (status !== undefined && noticeStatuses.has(status)) {
    cells.push(
      <div key="notice" style={{ flex: 2, display: 'flex' }}>
        <ProductAvailableAddButton
          guid={guid}
          shape={ButtonShape.rectangle}
          status={status}
          onTap={() => void showMallAttributesSheet(context)}
        />
      </div>,
    );
  } else if (status === PurchaseStatusEnum.addToCart) {
    // ShowMallButton fetches the page context and opens the sheet by itself, so it needs no tap
    // handler from here.
    cells.push(
      <div key="add" style={{ flex: 2, display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        <ShowMallButton />
      </div>,
    );
  } else if (status !== undefined) {
    // Takes every remaining status, among them outOfPrint and unavailable, which also lose the
    // wishlist cell above.
    cells.push(
      <div key="disabled" style={{ flex: 2, display: 'flex' }}>
        <ProductDisableButton status={status} shape={ButtonShape.rectangle} />
      </div>,
    );
  }
  return (
    <div
      data-product-action-panel=""
      style={{ height: 48, display: 'flex', alignItems: 'stretch', background: Palette.white.css() }}
    >
      {cells}
    </div>
  );
}
