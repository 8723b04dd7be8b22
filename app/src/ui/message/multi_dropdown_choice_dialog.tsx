/*
 * Lets the user tick several options in a dropdown and returns them as a set of indexes. Ticks
 * live in local state that starts from the message, so nothing reaches the caller before the
 * finish button closes the route with them. A tap on a background closes the route without a
 * value, which drops the edits.
 */
import { useState } from 'react';
import { useOverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import type { MultiDropdownChoiceMessage } from './message_records';
import { AppButton, appButtonStyle, goldButtonStyle, Palette } from '../../theme';
import { CheckCircleIcon } from './check_circle_icon';
import { DropdownItem, DropdownLayout } from './dropdown_layout';

const gold400 = Palette.gold.css(400);
const grey200 = Palette.grey.css(200);
const gold600 = Palette.gold.css(600);

/** Any number of choices with reset and done; only "done" hands the choice back. */
export function MultiDropdownChoiceDialog({ message }: { readonly message: MultiDropdownChoiceMessage }) {
  // An empty set is a real answer, reached by reset and then finish; it differs from closing with
  // no value.
  const route = useOverlayRoute<ReadonlySet<number>>();
  // Copied once on mount: edits leave the page's own set untouched, and a later change of
  // `selectedIndexes` does not reach an open dialog.
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set(message.selectedIndexes));
  const toggle = (index: number) =>
    setSelected((current) => {
      // React skips a state update that returns the same object, so the toggle needs a new set.
      // With {0, 2}, a tap on 2 gives {0} and a tap on 1 gives {0, 1, 2}.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  // Reset just clears the ticks and leaves the picker open.
  return (
    <DropdownLayout topOffset={message.topOffset} onDismiss={() => route.close()}>
      <div role="listbox" aria-multiselectable="true" aria-label={S.current.common_select}>
        {message.options.map((option, index) => (
          <DropdownItem
            key={index}
            text={option}
            selected={selected.has(index)}
            trailing={<CheckCircleIcon color={selected.has(index) ? gold400 : grey200} />}
            onTap={() => toggle(index)}
          />
        ))}
      </div>
      <div style={{ height: 0.5, background: Palette.grey.css(100) }} />
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: '12px 16px',
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        <AppButton
          style={appButtonStyle({ foregroundColor: gold600, side: { width: 1, color: gold600 } })}
          boxStyle={{ flex: 1, color: gold600 }}
          onPress={() => setSelected(new Set())}
        >
          {S.current.common_reset}
        </AppButton>
        <AppButton
          style={goldButtonStyle()}
          boxStyle={{ flex: 1 }}
          onPress={() => route.close(new Set(selected))}
        >
          {S.current.common_finish}
        </AppButton>
      </div>
    </DropdownLayout>
  );
}
