import { useEffect, useRef } from 'react';
import { useBloc } from '@varnel/platform';
import { S } from '../../l10n';
import { CartAddBloc } from './cart_add_bloc';
import { CartAddUpdateQuantity } from './cart_add_event';
import { asciiDigits } from '../../ui/input';

/** The typed quantity: whole digits only, full-width ones too; any other text counts as 0. */
function typedQuantity(text: string): number {
  const trimmed = asciiDigits(text.trim());
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/**
 * The typed quantity field of the quantity picker, between its minus and plus buttons. While it
 * has no focus it shows the holder's quantity; a typed quantity is brought within the purchase
 * rules when it is submitted or the field loses focus.
 */
export function NumberInput({ enabled }: { readonly enabled: boolean }) {
  const bloc = useBloc(CartAddBloc);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const show = (quantity: number) => {
      const input = field.current;
      if (input !== null && document.activeElement !== input) input.value = String(quantity);
    };
    show(bloc.state.currentQuantity);
    const subscription = bloc.stream.subscribe((state) => show(state.currentQuantity));
    return () => subscription.unsubscribe();
  }, [bloc]);

  const commit = () => {
    const input = field.current;
    if (input === null) return;
    const clamped = bloc.state.clampQuantity(typedQuantity(input.value));
    bloc.add(new CartAddUpdateQuantity(clamped));
    input.value = String(clamped);
    input.setSelectionRange(null, null);
  };

  return (
    <input
      ref={field}
      type="text"
      inputMode="numeric"
      aria-label={S.current.common_quantity}
      readOnly={!enabled}
      onBlur={commit}
      onKeyDown={(event) => {
        if (event.key === 'Enter') commit();
      }}
      style={{
        width: '100%',
        minWidth: 0,
        textAlign: 'center',
        fontSize: 16,
        border: 'none',
        padding: 0,
        outline: 'none',
        background: 'transparent',
      }}
    />
  );
}
