/*
 * Builds the sheet in which a shopper chooses a variant, a quantity and add-ons, and buys. A
 * tapped option goes to the attributes bloc; when that bloc has a selected product, the page asks
 * the product map for it as the new current product, and the header, price and bottom bar redraw
 * from the map. The selected guid can therefore run ahead of the current one, and the bottom bar
 * uses this gap to show loading and failure. The cart-add bloc drives the purchase state, blocks
 * the sheet during a submit and closes it on a buy now.
 */
import { useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { Status } from '@varnel/common';
import { PurchaseStatusEnum, VerId } from '@varnel/domain';
import { S } from '../../../l10n';
import { TextStyles, Palette } from '../../../theme';
import { BottomSheetDragHandle, ZoomableThumbnail } from '../../../ui/common';
import { isHandledFailure } from '../../../ui/common/handled_failures';
import { bottomViewInset, useViewportResize } from '../../../ui/util/keyboard_visibility_builder';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import { MessageManager } from '../../../features/message_manager/message_manager';
import {
  MallAttributesFirstAttributeSelected,
  MallAttributesSecondAttributeSelected,
} from '../../../features/product/mall_attributes/mall_attributes_event';
import { MallAttributesBloc } from '../../../features/product/mall_attributes/mall_attributes_bloc';
import {
  firstAxisOf,
  mallSheetHeightFactor,
  secondAxisOf,
} from '../../../features/product/mall_attributes/mall_attribute_options';
import type { MallAttributeAxis } from '../../../features/product/mall_attributes/mall_attribute_options';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { ProductMapQuery } from '../../../features/product/product_map/product_map_event';
import { ButtonShape } from '../../../features/product/models/button_shape';
import { SimplePrice } from '../../../features/product/views/product_prices';
import {
  ProductDisableButton,
  ProductPurchaseButton,
} from '../../../features/product/views/purchase_buttons';
import {
  StoreReservationButton,
  StoreReservationTheme,
} from '../../../features/store_reservation/views/store_reservation_button';
import { InWishlistButton, WishlistHeartWithText } from '../../../features/wishlist/in_wishlist_button';
import { MallCrossSell } from './mall_cross_sell';
import { CartNumberPicker } from '../widgets/cart_number_picker';

/**
 * Used by the thin separator lines of the sheet.
 */
const divider = Palette.grey.css(50);
const brandRed = Palette.brandRed.css();

function Divider() {
  return <div style={{ height: 1, background: divider, flex: '0 0 auto' }} />;
}

function CloseIcon() {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M1 1l10 10M11 1L1 11" stroke={Palette.grey.css(500)} strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

/** The current variant's picture, name and price, and the close button. */
function MallHeader({ onClose }: { readonly onClose: () => void }) {
  const map = useBlocState(useBloc(ProductMapBloc));
  const detail = map.detail;
  // The header uses the first photo alone; a product without photos gets empty paths.
  const image = detail?.photos?.[0];
  // The thumbnail tries the smallest size first and the zoomed picture the largest first. A photo
  // with just a medium path uses it for both; one with all three uses small here and large for the
  // zoom.
  const small = image?.smallPath ?? image?.mediumPath ?? image?.largePath ?? '';
  const large = image?.largePath ?? image?.mediumPath ?? image?.smallPath ?? '';
  // The name falls back to empty text, but the price is left out until the map has one, so that no
  // made-up amount appears.
  const price = map.priceModel;
  return (
    <div data-mall-header="" style={{ display: 'flex', height: 128, padding: '0 16px', gap: 8 }}>
      <ZoomableThumbnail imageUrl={small} zoomImageUrl={large} size={128} name={detail?.name ?? ''} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={TextStyles.textStyle16Medium()}>{detail?.name ?? ''}</div>
        {price !== undefined && <SimplePrice priceModel={price} />}
      </div>
      <div style={{ width: 8 }} />
      <button
        type="button"
        aria-label={S.current.common_close}
        onClick={onClose}
        style={{
          width: 32,
          height: 32,
          flex: '0 0 auto',
          border: 'none',
          borderRadius: 16,
          background: Palette.grey.css(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <CloseIcon />
      </button>
    </div>
  );
}

/** One choice of an attribute: red when chosen, on grey when out of stock; always tappable. */
function MallAttributeItem({
  label,
  selected,
  available,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Changes the look and the data attribute but does not disable the button, so a sold-out choice
   * can still be selected and looked at.
   */
  readonly available: boolean;
  readonly onTap: () => void;
}) {
  // Selection and stock are shown by separate properties, so they combine: a chosen, sold-out
  // option has red text and a red border on a grey ground.
  const style: CSSProperties = {
    ...TextStyles.textStyle13({ color: selected ? brandRed : Palette.grey.css() }),
    padding: '4px 8px',
    borderRadius: 4,
    border: `1px solid ${selected ? brandRed : Palette.grey.css(200)}`,
    background: available ? Palette.white.css() : Palette.grey.css(100),
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-mall-attribute={available ? 'available' : 'sold-out'}
      onClick={onTap}
      style={style}
    >
      {label}
    </button>
  );
}

/**
 * Draws one axis and reports the tapped option by its label, not by its position. The index is
 * part of the key so that equal labels stay distinct: "M" at positions 0 and 2 gives "M-0" and
 * "M-2".
 */
function AttributeRow({
  axis,
  onTap,
}: {
  readonly axis: MallAttributeAxis;
  readonly onTap: (value: string) => void;
}) {
  return (
    <div data-mall-attributes={axis.title} style={{ padding: '0 16px' }}>
      <div style={TextStyles.textStyle16Medium()}>{axis.title}</div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 4, rowGap: 8 }}>
        {axis.options.map((option, index) => (
          <MallAttributeItem
            key={`${option.label}-${index}`}
            label={option.label}
            selected={option.selected}
            available={option.enabled}
            onTap={() => onTap(option.label)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Sends the first axis's own event, which is how the bloc learns the axis, since the value is a
 * bare label.
 */
function MallFirstAttributes({ axis }: { readonly axis: MallAttributeAxis }) {
  const bloc = useBloc(MallAttributesBloc);
  return (
    <AttributeRow axis={axis} onTap={(value) => bloc.add(new MallAttributesFirstAttributeSelected(value))} />
  );
}

/**
 * Same row as for the first axis but with the second axis's event; swapping the two would apply a
 * label to the wrong attribute.
 */
function MallSecondAttributes({ axis }: { readonly axis: MallAttributeAxis }) {
  const bloc = useBloc(MallAttributesBloc);
  return (
    <AttributeRow axis={axis} onTap={(value) => bloc.add(new MallAttributesSecondAttributeSelected(value))} />
  );
}

function Quantity() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
      <span style={TextStyles.textStyle16Medium()}>{S.current.common_quantity}</span>
      <div style={{ flex: 1 }} />
      <CartNumberPicker />
    </div>
  );
}

/** Supply states under which a product can be reserved in a store: the normal one only. */
const reservable = (availability: VerId | undefined) => availability === VerId.normal;

/**
 * The sheet's bottom bar: a progress circle while the chosen variant loads, "無法購買" after its
 * load failed, else the heart, the store reservation for a normally supplied product and the
 * purchase bar. A failed variant load says "系統忙碌中，請稍後再試。" once.
 */
function MallActionPanel({ guid }: { readonly guid: string }) {
  const messages = useAppService(MessageManager);
  const map = useBloc(ProductMapBloc);
  const mapState = useBlocState(map);
  // This is the variant chosen in the sheet, which differs from the map's current product until
  // the chosen one has loaded.
  const selectedGuid = useBlocSelector(useBloc(MallAttributesBloc), (s) => s.selectedGuid);
  const cartAdd = useBlocState(useBloc(CartAddBloc));
  // The ref is rewritten on each render, so the listener's two callbacks read the latest choice
  // and not the one from the render that created them.
  const selected = useRef(selectedGuid);
  selected.current = selectedGuid;
  // The condition picks the moment when the request for the chosen variant ends without making it
  // current. With A shown and B chosen, `requestedGuid` going from B to undefined while
  // `currentGuid` stays A and `errors` holds B gives the message. If B becomes current, the guids
  // differ and nothing is said.
  useBlocListener(
    map,
    (state) => {
      const error = state.errors.get(selected.current ?? '');
      // A failure that counts as handled gets no second message here; the bar below still shows
      // its failed look.
      if (isHandledFailure(error)) return;
      void messages.showInfoMessage({ text: S.current.error_busy, style: 'dark', position: 'bottom' });
    },
    (previous, current) =>
      selected.current !== undefined &&
      previous.requestedGuid === selected.current &&
      current.requestedGuid === undefined &&
      previous.currentGuid === current.currentGuid &&
      current.errors.has(selected.current),
  );
  // Loading is tested before failure, so a variant that is being loaded again shows the circle
  // even if an error for it is still recorded.
  if (selectedGuid !== undefined && mapState.loadingGuids.has(selectedGuid)) {
    return (
      <div
        data-mall-action-panel="loading"
        style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ProgressCircle />
      </div>
    );
  }
  // The disabled button replaces the whole bar, because the map's price and detail may still
  // belong to the product shown before and must not be offered for the failed choice.
  if (selectedGuid !== undefined && mapState.errors.has(selectedGuid)) {
    return (
      <div data-mall-action-panel="failed" style={{ height: 48, marginBottom: 4 }}>
        <ProductDisableButton status={PurchaseStatusEnum.unavailable} shape={ButtonShape.rectangle} />
      </div>
    );
  }
  const status = cartAdd.purchaseStatus;
  const detail = mapState.detail;
  // A missing serial becomes empty text, and the test below then hides the store reservation,
  // which needs one.
  const serial = cartAdd.varnelSn ?? '';
  // The heart waits until the purchase status is known and is left out for out-of-print and
  // unavailable products. The reservation needs both a serial and normal supply. The purchase
  // button is drawn in either case and takes the remaining width; it gets the limit flag so that
  // it can react to too many add-ons.
  return (
    <div
      data-mall-action-panel=""
      style={{ display: 'flex', gap: 8, padding: '0 8px 4px 16px', alignItems: 'center', minHeight: 44 }}
    >
      {status !== undefined &&
        status !== PurchaseStatusEnum.outOfPrint &&
        status !== PurchaseStatusEnum.unavailable && (
          <InWishlistButton guid={guid}>
            <WishlistHeartWithText guid={guid} />
          </InWishlistButton>
        )}
      {serial !== '' && reservable(cartAdd.availability) && (
        <div style={{ width: 96, height: 40 }}>
          <StoreReservationButton
            serialNumber={serial}
            name={detail?.name}
            imageUrl={detail?.photos?.[0]?.largePath ?? detail?.photos?.[0]?.mediumPath}
            shape={ButtonShape.rounded}
            theme={StoreReservationTheme.white}
            enabled
          />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <ProductPurchaseButton
          guid={guid}
          priceModel={mapState.priceModel}
          exceedsCrossSellAllowance={cartAdd.isCrossSellExceeded}
        />
      </div>
    </div>
  );
}

/** A turning arc 24 across, its line 2 thick. */
function ProgressCircle() {
  // The radius of 11 plus half the line width makes 12, so the stroke just fits the 24 box. The
  // red path is a quarter circle from the top (12, 1) to the right edge (23, 12), turned about the
  // centre once every 0.8 seconds.
  return (
    <svg role="progressbar" width={24} height={24} viewBox="0 0 24 24">
      <circle cx={12} cy={12} r={11} fill="none" stroke={Palette.grey.css(100)} strokeWidth={2} />
      <path d="M12 1a11 11 0 0 1 11 11" fill="none" stroke={brandRed} strokeWidth={2} strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

interface MallViewProps {
  /**
   * The guid of the product the map holds as current, not of a choice that is still loading.
   */
  readonly guid: string;
  readonly onClose: () => void;
  readonly onOpenCrossSell: () => void;
}

function MallView({ guid, onClose, onOpenCrossSell }: MallViewProps) {
  const attributes = useBlocState(useBloc(MallAttributesBloc));
  // While an add to the cart runs, an invisible layer over the sheet's content catches taps, so
  // that the choice and the quantity are not changed by tapping halfway through.
  const submitting = useBlocSelector(useBloc(CartAddBloc), (s) => s.status === Status.loading);
  // Either axis may be missing. Its row is then left out with its spacing, and without a first
  // axis the line above the quantity goes too.
  const first = firstAxisOf(attributes);
  const second = secondAxisOf(attributes);
  // The column keeps the header and the bottom bar in place and lets the middle part scroll; the
  // zero minimum heights allow that part to shrink below its content. The relative position
  // anchors the busy layer.
  return (
    <div
      data-mall-view=""
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <MallHeader onClose={onClose} />
      <div style={{ height: 8 }} />
      <Divider />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-overlay-no-drag="">
        {first !== undefined && (
          <>
            <div style={{ height: 8 }} />
            <MallFirstAttributes axis={first} />
            <div style={{ height: 8 }} />
          </>
        )}
        {second !== undefined && (
          <>
            <div style={{ height: 8 }} />
            <MallSecondAttributes axis={second} />
            <div style={{ height: 8 }} />
          </>
        )}
        {first !== undefined && <Divider />}
        <Quantity />
        <MallCrossSell onOpenCrossSell={onOpenCrossSell} />
      </div>
      <MallActionPanel guid={guid} />
      {submitting && <div data-mall-busy="" style={{ position: 'absolute', inset: 0 }} />}
    </div>
  );
}

/**
 * The variant picker of the product page's attribute sheet. Each choice asks the product page
 * for that variant; a buy now closes the sheet as soon as it starts. Its add-ons' button opens the
 * add-ons page through `onOpenCrossSell`.
 */
export function MallPage({
  onClose,
  onOpenCrossSell,
}: {
  /**
   * Called by the close button and also by the page itself when a buy now starts.
   */
  readonly onClose: () => void;
  readonly onOpenCrossSell: () => void;
}): ReactNode {
  const map = useBloc(ProductMapBloc);
  const attributes = useBloc(MallAttributesBloc);
  const cartAdd = useBloc(CartAddBloc);
  // The content is drawn once there is a non-empty current guid; until then the sheet shows its
  // drag handle alone.
  const currentGuid = useBlocSelector(map, (s) => s.currentGuid);
  // The base share is fixed when the sheet opens; the keyboard's height is added while it shows.
  const base = useRef({
    picks: (cartAdd.state.crossSellItems?.size ?? 0) > 0,
    named: attributes.state.hasAttributes,
  });
  // Changing this state redraws the page, which is what makes the height follow the keyboard.
  const [keyboard, setKeyboard] = useState(0);
  useViewportResize(() => setKeyboard(bottomViewInset()));
  // Without a window the height is 0, and the share passed below is then 0 instead of the result
  // of a division by zero. A keyboard of 300 in a window of 800 gives a share of 0.375.
  const usable = typeof window === 'undefined' ? 0 : window.innerHeight;
  // The first two values come from the ref and stay as they were at the first render, so picking
  // or deleting an add-on does not make the open sheet jump; the keyboard share is the part that
  // moves.
  const heightFactor = mallSheetHeightFactor(
    base.current.picks,
    base.current.named,
    usable > 0 ? keyboard / usable : 0,
  );
  // Turns a choice in the sheet into a load of that product. The chain runs one way, from
  // attributes to map, and the header and bar change when the map does.
  useBlocListener(attributes, (state) => {
    const variant = state.selectedProduct;
    const guid = variant?.productGuid;
    // A combination without a product, or with an empty guid, has nothing to load, so the product
    // shown stays.
    if (guid === undefined || guid === '') return;
    // `makeCurrent` asks for the variant to replace the current product, which the rest of the
    // sheet draws from.
    map.add(new ProductMapQuery({ guid, varnelSn: variant?.varnelSn ?? '', makeCurrent: true }));
  });
  // Reacts to the start of the submit, not to its result. A step into loading with `shouldGoCart`
  // set closes the sheet; a plain add leaves it open under the busy layer, and the later step from
  // loading to success does not match.
  useBlocListener(
    cartAdd,
    () => onClose(),
    (previous, current) =>
      previous.status !== current.status && current.status === Status.loading && current.shouldGoCart,
  );
  // The factor is a share of the screen, so 0.6 becomes 60dvh, from which the top and bottom safe
  // areas are taken off.
  return (
    <div
      data-mall-page=""
      style={{
        height: `calc(${heightFactor * 100}dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        background: Palette.white.css(),
        borderRadius: '8px 8px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <BottomSheetDragHandle bottomPadding={4} height={4} radius={2} />
      {currentGuid !== undefined && currentGuid !== '' && (
        <MallView guid={currentGuid} onClose={onClose} onOpenCrossSell={onOpenCrossSell} />
      )}
    </div>
  );
}
