import { useRef, useState } from 'react';
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { S } from '../../l10n';
import { StockHint } from '../../features/store_reservation/views/reservation_store_list';
import { AppButton, Palette, TextStyles, goldButtonStyle } from '../../theme';
import { CommonAppBar } from '../../ui/app_bar';
import { BaseScaffold } from '../../ui/scaffold';
import { digitsOnly } from '../../ui/input';

export interface SubmitStoreReservationQuantityPageProps {
  readonly quantity: number;
  /** The chosen store's pieces. */
  readonly stock: number;
}

/** The typed text as a number, 0 for an empty field. */
function readTyped(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}

function StepButton({
  label,
  enabled,
  onPress,
}: {
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      style={{
        width: 40,
        height: 40,
        border: `1px solid ${Palette.grey.css(200)}`,
        borderRadius: 4,
        background: Palette.white.css(),
        ...TextStyles.textStyle18Medium({ color: enabled ? Palette.grey.css() : Palette.grey.css(200) }),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {label}
    </button>
  );
}

function Body({ quantity, stock }: SubmitStoreReservationQuantityPageProps) {
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  const [current, setCurrent] = useState(quantity);
  const [text, setText] = useState(String(quantity));
  const field = useRef<HTMLInputElement>(null);
  const setQuantity = (value: number) => {
    setCurrent(value);
    setText(String(value));
    // The cursor goes to the end of the new text.
    requestAnimationFrame(() => {
      const input = field.current;
      if (input !== null) input.setSelectionRange(input.value.length, input.value.length);
    });
  };
  const settle = () => setQuantity(current > 0 ? current : 1);
  const hint =
    stock < current
      ? stock < 1
        ? s.submit_store_reservation_edit_quantity_out_of_stock_hint
        : s.submit_store_reservation_edit_quantity_exceeds_stock_hint
      : undefined;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <label
        htmlFor="reservation-quantity"
        style={TextStyles.textStyle14Medium({ color: Palette.grey.css() })}
      >
        {s.submit_store_reservation_edit_quantity_hint}
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <StepButton label="−" enabled={current >= 2} onPress={() => setQuantity(current - 1)} />
        <input
          id="reservation-quantity"
          ref={field}
          value={text}
          inputMode="numeric"
          enterKeyHint="done"
          maxLength={3}
          onChange={(event) => {
            const digits = digitsOnly(event.target.value, 3);
            setText(digits);
            setCurrent(readTyped(digits));
          }}
          onBlur={settle}
          onKeyDown={(event) => {
            if (event.key === 'Enter') settle();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 40,
            boxSizing: 'border-box',
            border: `1px solid ${Palette.grey.css(200)}`,
            borderRadius: 4,
            textAlign: 'center',
            ...TextStyles.textStyle16({ color: Palette.grey.css() }),
          }}
        />
        <StepButton label="+" enabled onPress={() => setQuantity(current < 1 ? 2 : current + 1)} />
      </div>
      {hint !== undefined && <StockHint text={hint} />}
      <div style={{ flex: 1 }} />
      <AppButton
        style={goldButtonStyle({ minSize: { width: '100%', height: 48 } })}
        boxStyle={{ width: '100%' }}
        onPress={() => void router.pop(current > 0 ? current : 1)}
      >
        {s.common_confirm}
      </AppButton>
    </div>
  );
}

/** "編輯數量": the quantity to reserve, with a hint when it is more than the store holds. */
export default function SubmitStoreReservationQuantityPage(props: SubmitStoreReservationQuantityPageProps) {
  const s = S.of(useLocalizationsScope());
  return (
    <BaseScaffold
      appBar={<CommonAppBar title={s.submit_store_reservation_edit_quantity_title} />}
      body={<Body {...props} />}
    />
  );
}
