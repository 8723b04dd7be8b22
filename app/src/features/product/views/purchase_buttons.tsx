import type { CSSProperties, ReactNode } from 'react';
import { useBloc, useBlocSelector, useLocalizationsScope } from '@varnel/platform';
import { PurchaseStatusEnum } from '@varnel/domain';
import { S } from '../../../l10n';
import { useLoginInterceptor } from '../../login_check/login_interceptor';
import { useViewContext } from '../../../ui/util/view_context';
import { InProductAvailableBloc } from '../../product_available/in_product_available_bloc';
import { InProductAvailableAdd } from '../../product_available/in_product_available_event';
import { ButtonShape } from '../models/button_shape';
import type { ProductPriceModel } from '../models/product_price_model';
import { CartAddButton, CartAddOneButton, CartDirectButton } from '../../cart/cart_buttons';
import { purchaseStatusLabel } from '../../cart/purchase_status_label';
import { MaterialColors, Palette, ScreenColors } from '../../../theme';

const brandRed = Palette.brandRed.css();
const goldBrown = Palette.gold.css();
const grey = Palette.grey.css(300);
const lightGrey = MaterialColors.grey.css(200);

/** The colour that marks a status on filled buttons: red to buy, gold-brown to ask for a notice. */
function statusColor(status: PurchaseStatusEnum): string {
  if (status === PurchaseStatusEnum.addToCart) return brandRed;
  return PurchaseStatusEnum.isNoticeable(status) ? goldBrown : grey;
}

const fill: CSSProperties = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
};

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const isPillShape = (shape: ButtonShape) => shape === ButtonShape.pill || shape === ButtonShape.circular;

/** The box of a shape: a pill 28 (pill) or 36 (circular) high, else a box with 2 or no rounding. */
function shapeBox(shape: ButtonShape): CSSProperties {
  return isPillShape(shape)
    ? { ...fill, minHeight: shape === ButtonShape.pill ? 28 : 36, padding: '0 8px', borderRadius: 32 }
    : { ...fill, borderRadius: shape === ButtonShape.rounded ? 2 : 0 };
}

/** A purchase status that cannot be acted on, as a label in the shape. */
export function ProductDisableButton({
  status,
  shape,
}: {
  readonly status: PurchaseStatusEnum;
  readonly shape: ButtonShape;
}) {
  const s = S.of(useLocalizationsScope());
  const label = purchaseStatusLabel(status, s);
  const look: CSSProperties = isPillShape(shape)
    ? { background: lightGrey, color: ScreenColors.mutedGrey, fontSize: 12, fontWeight: 500 }
    : { background: statusColor(status), color: Palette.white.css(), fontSize: 14 };
  return (
    <div data-product-disable-button={shape} aria-disabled="true" style={{ ...shapeBox(shape), ...look }}>
      <span style={oneLine}>{label}</span>
    </div>
  );
}

/** The outlined bell before a pill's "貨到通知". */
function Bell({ color }: { readonly color: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path
        d="M12 3a6 6 0 0 0-6 6v4l-2 3v1h16v-1l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The button that asks to be told when a product can be bought: "貨到通知您" once asked. A
 * guest is sent to the login page first, and `onTap` runs only for a logged-in member; the
 * button stays active after the notice is asked for.
 */
export function ProductAvailableAddButton({
  guid,
  shape,
  status,
  onTap,
}: {
  readonly guid: string;
  readonly shape: ButtonShape;
  readonly status: PurchaseStatusEnum;
  readonly onTap: () => void;
}) {
  const loginCheck = useLoginInterceptor(false);
  const s = S.of(useLocalizationsScope());
  const context = useViewContext();
  const added = useBlocSelector(useBloc(InProductAvailableBloc), (state) => state.isAdded(guid));
  const label = added ? s.common_added_to_notice : purchaseStatusLabel(status, s);
  const tap = () => {
    void loginCheck.ensureLoggedIn(context).then((loggedIn) => {
      if (loggedIn && context.mounted) onTap();
    });
  };
  const isPill = isPillShape(shape);
  const style: CSSProperties = {
    ...shapeBox(shape),
    ...(isPill
      ? {
          background: added ? lightGrey : Palette.white.css(),
          border: `1px solid ${added ? lightGrey : brandRed}`,
        }
      : { background: added ? grey : goldBrown, border: 'none' }),
  };
  let content: ReactNode;
  if (isPill) {
    const color = added ? grey : brandRed;
    const bell =
      shape === ButtonShape.pill &&
      !added &&
      (status === PurchaseStatusEnum.noStock || status === PurchaseStatusEnum.notice);
    content = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        {bell && <Bell color={color} />}
        <span style={{ ...oneLine, color, fontSize: 12, fontWeight: 500 }}>{label}</span>
      </span>
    );
  } else {
    content = (
      <span style={{ ...oneLine, color: Palette.white.css(), fontSize: 14, letterSpacing: 1.2 }}>
        {label}
      </span>
    );
  }
  return (
    <button
      type="button"
      data-product-available-add-button={shape}
      data-added={added ? 'true' : 'false'}
      onClick={tap}
      style={{ ...style, cursor: 'pointer', font: 'inherit' }}
    >
      {content}
    </button>
  );
}

/**
 * The purchase button of a product row, by the row's price: add to cart, ask for a notice, or
 * the inert status. A row without price counts as unavailable.
 */
export function ProductListPurchaseButton({
  priceModel,
  shape,
}: {
  readonly priceModel?: ProductPriceModel;
  readonly shape: ButtonShape;
}) {
  const notices = useBloc(InProductAvailableBloc);
  const status = priceModel?.purchaseStatus ?? PurchaseStatusEnum.unavailable;
  if (status === PurchaseStatusEnum.addToCart && priceModel !== undefined) {
    return <CartAddOneButton price={priceModel} shape={shape} status={status} />;
  }
  const guid = priceModel?.guid;
  if (PurchaseStatusEnum.isNoticeable(status) && guid !== undefined) {
    return (
      <ProductAvailableAddButton
        guid={guid}
        shape={shape}
        status={status}
        onTap={() => notices.add(new InProductAvailableAdd(guid))}
      />
    );
  }
  return <ProductDisableButton status={status} shape={shape} />;
}

/**
 * The purchase bar of the current product: add to cart and buy now side by side, the notice
 * button, or the inert status; nothing without a price. The two cart buttons are disabled while
 * the chosen add-ons exceed what the quantity allows.
 */
export function ProductPurchaseButton({
  guid,
  priceModel,
  exceedsCrossSellAllowance = false,
}: {
  readonly guid: string;
  readonly priceModel?: ProductPriceModel;
  readonly exceedsCrossSellAllowance?: boolean;
}) {
  const notices = useBloc(InProductAvailableBloc);
  if (priceModel === undefined) return <div data-product-purchase-button="" />;
  const status = priceModel.purchaseStatus;
  let children: ReactNode = null;
  if (status === PurchaseStatusEnum.addToCart) {
    children = (
      <>
        <div style={{ flex: 1 }}>
          <CartAddButton enabled={!exceedsCrossSellAllowance} />
        </div>
        <div style={{ flex: 1 }}>
          <CartDirectButton enabled={!exceedsCrossSellAllowance} />
        </div>
      </>
    );
  } else if (status !== undefined && PurchaseStatusEnum.isNoticeable(status)) {
    children = (
      <ProductAvailableAddButton
        guid={guid}
        shape={ButtonShape.rounded}
        status={status}
        onTap={() => notices.add(new InProductAvailableAdd(guid))}
      />
    );
  } else if (status !== undefined) {
    children = <ProductDisableButton status={status} shape={ButtonShape.rounded} />;
  }
  return (
    <div data-product-purchase-button="" style={{ display: 'flex', height: 40, gap: 8 }}>
      {children}
    </div>
  );
}
