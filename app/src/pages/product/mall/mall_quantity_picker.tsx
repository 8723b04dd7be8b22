/*
 * Joins two step buttons and a number field into one control over the cart-add state. The bloc
 * owns the quantity and its limits: the buttons send events without amounts, and the new state
 * decides which of them stay enabled.
 */
import { useBloc, useBlocState } from '@varnel/platform';
import { CartAddBloc } from '../../../features/cart/cart_add_bloc';
import { CartAddQuantityMinus, CartAddQuantityPlus } from '../../../features/cart/cart_add_event';
import { NumberInput } from '../../../features/cart/number_input';

/**
 * The label is both the accessible name and the choice of sign: "minus" draws −, and other text
 * draws +, so renaming it changes the picture too.
 */
function StepButton({
  label,
  enabled,
  onTap,
}: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      style={{
        width: 32,
        height: 32,
        border: 'none',
        background: 'transparent',
        fontSize: 18,
        color: enabled ? '#333333' : '#CCCCCC',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {label === 'minus' ? '−' : '+'}
    </button>
  );
}

/** The sheet's quantity: minus, the typed quantity and plus, within the purchase rules. */
export function MallQuantityPicker() {
  const bloc = useBloc(CartAddBloc);
  const state = useBlocState(bloc);
  // An unavailable main product switches off both buttons and the field; otherwise each button
  // also follows its own limit flag.
  const enabled = !state.isMainUnavailable;
  return (
    <div
      data-quantity-picker=""
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 120,
        height: 32,
        border: '1px solid #DDDDDD',
        borderRadius: 4,
      }}
    >
      <StepButton
        label="minus"
        enabled={enabled && state.canMinus}
        onTap={() => bloc.add(new CartAddQuantityMinus())}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <NumberInput enabled={enabled} />
      </div>
      <StepButton
        label="plus"
        enabled={enabled && state.canPlus}
        onTap={() => bloc.add(new CartAddQuantityPlus())}
      />
    </div>
  );
}
