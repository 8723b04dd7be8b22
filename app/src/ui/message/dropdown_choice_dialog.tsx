/*
 * Draws the options of a dropdown message as rows inside the dropdown layout and answers through
 * the overlay route. A tapped row closes the route with its index, while a tap on a background
 * closes it with no value, so a dismissal stays distinct from choosing index 0.
 */
import { useOverlayRoute } from '@varnel/platform';
import { S } from '../../l10n';
import type { DropdownChoiceMessage } from './message_records';
import { CheckCircleIcon } from './check_circle_icon';
import { DropdownItem, DropdownLayout } from './dropdown_layout';
import { Palette } from '../../theme';

/** One choice under the page's filter bar; a tap on an item closes it with the item's index. */
export function DropdownChoiceDialog({ message }: { readonly message: DropdownChoiceMessage }) {
  const route = useOverlayRoute<number>();
  // A `selectedIndex` that matches no row, such as -1, leaves the list without a check icon.
  return (
    <DropdownLayout topOffset={message.topOffset} onDismiss={() => route.close()}>
      <div role="listbox" aria-label={S.current.common_select}>
        {message.options.map((option, index) => (
          <DropdownItem
            key={index}
            text={option}
            selected={index === message.selectedIndex}
            trailing={
              index === message.selectedIndex ? <CheckCircleIcon color={Palette.gold.css()} /> : undefined
            }
            onTap={() => route.close(index)}
          />
        ))}
      </div>
    </DropdownLayout>
  );
}
