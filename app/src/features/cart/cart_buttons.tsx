import { useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useBloc, useLocalizationsScope } from '@varnel/platform';
import { analyticsLogger } from '@varnel/common';
import type { PurchaseStatusEnum } from '@varnel/domain';
import { S } from '../../l10n';
import { images } from '../../assets';
import { Palette } from '../../theme';
import { useLoginInterceptor } from '../login_check/login_interceptor';
import { useViewContext } from '../../ui/util/view_context';
import { ButtonShape } from '../product/models/button_shape';
import type { ProductPriceModel } from '../product/models/product_price_model';
import { CartAddBloc } from './cart_add_bloc';
import { CartAddGoCart, CartAddPriceUpdated, CartAddSubmit } from './cart_add_event';
import { purchaseStatusLabel } from './purchase_status_label';

const brandRed = Palette.brandRed.css();
const pinkRed = Palette.brandRed.css(500);

/**
 * A tap handler that asks a guest to log in first and then runs `act` on the nearest
 * `CartAddBloc`, unless the view is gone, the holder closed, or an add of this holder is
 * already under way (from the login check of an earlier tap to the end of its request).
 */
function useCartAddTap(act: (bloc: CartAddBloc) => void): () => void {
  const loginCheck = useLoginInterceptor(true);
  const bloc = useBloc(CartAddBloc);
  const context = useViewContext();
  const checking = useRef(false);
  return () => {
    if (checking.current || bloc.isSubmitting || bloc.isClosed) return;
    checking.current = true;
    void loginCheck
      .ensureLoggedIn(context)
      .then((loggedIn) => {
        if (loggedIn && context.mounted && !bloc.isClosed && !bloc.isSubmitting) act(bloc);
      })
      .finally(() => {
        checking.current = false;
      });
  };
}

interface PurchaseButtonProps {
  readonly enabled: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly style: CSSProperties;
}

function PurchaseButton({ enabled, label, onTap, style }: PurchaseButtonProps) {
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{
        width: '100%',
        height: 44,
        borderRadius: 4,
        fontSize: 16,
        fontWeight: 500,
        letterSpacing: 1.2,
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.4,
        ...style,
      }}
    >
      {label}
    </button>
  );
}

/** "加入購物車" of the purchase bar: adds the quantity and add-ons the holder keeps, staying on the page. */
export function CartAddButton({ enabled }: { readonly enabled: boolean }) {
  const s = S.of(useLocalizationsScope());
  const tap = useCartAddTap((bloc) => {
    analyticsLogger()?.logProduct('productAddCart');
    bloc.add(new CartAddGoCart(false));
    bloc.add(new CartAddSubmit());
  });
  return (
    <PurchaseButton
      enabled={enabled}
      label={s.common_add_to_shipping_cart}
      onTap={tap}
      style={{ color: brandRed, background: Palette.white.css(), border: `1px solid ${brandRed}` }}
    />
  );
}

/** "直接購買" of the purchase bar: adds and then the page opens the cart. */
export function CartDirectButton({ enabled }: { readonly enabled: boolean }) {
  const s = S.of(useLocalizationsScope());
  const tap = useCartAddTap((bloc) => {
    analyticsLogger()?.logProduct('productPurchase');
    bloc.add(new CartAddGoCart(true));
    bloc.add(new CartAddSubmit());
  });
  return (
    <PurchaseButton
      enabled={enabled}
      label={s.common_buy_now}
      onTap={tap}
      style={{ color: Palette.white.css(), background: brandRed, border: `1px solid ${brandRed}` }}
    />
  );
}

export interface CartAddOneButtonProps {
  /** The product's price model: its purchase rules give the quantity. */
  readonly price: ProductPriceModel;
  readonly shape: ButtonShape;
  /** The purchase state its label shows (rounded and rectangle shapes). */
  readonly status: PurchaseStatusEnum;
}

const shapeBoxes: Readonly<Record<ButtonShape, CSSProperties>> = {
  rounded: { borderRadius: 4, background: brandRed, width: '100%', height: 36 },
  rectangle: { borderRadius: 0, background: brandRed, width: '100%', height: 36 },
  pill: { borderRadius: 32, background: pinkRed, height: 28, padding: '0 12px' },
  circular: { borderRadius: '50%', background: pinkRed, width: 36, height: 36 },
};

/** The one-tap add of a product row: one product at its least quantity. */
export function CartAddOneButton({ price, shape, status }: CartAddOneButtonProps) {
  const s = S.of(useLocalizationsScope());
  const tap = useCartAddTap((bloc) => {
    bloc.add(new CartAddPriceUpdated(price));
    bloc.add(new CartAddSubmit());
  });
  let content: ReactNode;
  let label: string;
  if (shape === ButtonShape.pill) {
    label = s.search_add_to_cart;
    content = (
      <>
        {images.searchCart.toSvgPicture({ width: 14, height: 14 })}
        <span style={{ fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' }}>{label}</span>
      </>
    );
  } else if (shape === ButtonShape.circular) {
    label = s.search_add_to_cart;
    content = images.searchCart.toSvgPicture({ width: 20, height: 20 });
  } else {
    label = purchaseStatusLabel(status, s);
    content = <span style={{ fontSize: 14 }}>{label}</span>;
  }
  return (
    <button
      type="button"
      aria-label={label}
      data-shape={shape}
      onClick={tap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        boxSizing: 'border-box',
        border: 'none',
        color: Palette.white.css(),
        cursor: 'pointer',
        flexShrink: 0,
        ...shapeBoxes[shape],
      }}
    >
      {content}
    </button>
  );
}
