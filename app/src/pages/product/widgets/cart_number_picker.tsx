import { useBloc, useBlocSelector, useBlocState } from '@varnel/platform';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import { CartAddQuantityMinus, CartAddQuantityPlus } from '../../../features/cart/cart_add_event';
import type { CartAddState } from '../../../features/cart/cart_add_state';
import { NumberInput } from '../../../features/cart/number_input';
import { ProductMapBloc } from '../../../features/product/product_map/product_map_bloc';
import { Palette } from '../../../theme';
import { SignIcon } from './product_icons';

const keyGrey = Palette.grey.css(100);

/** Takes the focus from the field that holds it, which commits a typed quantity. */
function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function QuantityKey({
  plus,
  active,
  onTap,
}: {
  readonly plus: boolean;
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={plus ? '+' : '-'}
      disabled={!active}
      onPointerDown={(event) => {
        // Keeps the focus until the tap lands, so that the typed quantity commits before the step.
        if (active) event.preventDefault();
      }}
      onClick={() => {
        releaseFocus();
        onTap();
      }}
      style={{
        width: 32,
        height: 32,
        border: 'none',
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: active ? 'pointer' : 'default',
        flexShrink: 0,
      }}
    >
      <SignIcon plus={plus} color={active ? Palette.grey.css() : keyGrey} />
    </button>
  );
}

function VerticalDivider() {
  return <div style={{ width: 1, alignSelf: 'stretch', background: Palette.grey.css(300), flexShrink: 0 }} />;
}

/** Whether the cart state's quantity may go to the cart: the purchase rules met and addable. */
function isQuantityValid(state: CartAddState): boolean {
  return state.canSubmit;
}

/**
 * The quantity picker: minus, the typed quantity, plus, within the purchase rules. It is grey and
 * inert without a product, for an e-book, and while the quantity breaks the rules.
 */
export function CartNumberPicker() {
  const detail = useBlocSelector(useBloc(ProductMapBloc), (state) => state.detail);
  const cart = useBloc(CartAddBloc);
  const state = useBlocState(cart);
  const enabled = detail !== undefined && !detail.isEbook && isQuantityValid(state);
  return (
    <div
      data-cart-number-picker={enabled ? 'enabled' : 'disabled'}
      style={{
        width: 128,
        height: 32,
        boxSizing: 'border-box',
        border: `1px solid ${Palette.grey.css(300)}`,
        borderRadius: 4,
        background: enabled ? Palette.white.css() : keyGrey,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <QuantityKey
        plus={false}
        active={enabled && state.canMinus}
        onTap={() => cart.add(new CartAddQuantityMinus())}
      />
      <VerticalDivider />
      <div style={{ flex: 1, minWidth: 0 }}>
        <NumberInput enabled={enabled} />
      </div>
      <VerticalDivider />
      <QuantityKey plus active={enabled && state.canPlus} onTap={() => cart.add(new CartAddQuantityPlus())} />
    </div>
  );
}
