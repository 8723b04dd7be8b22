import type { DialogOptions, OverlayService } from '@varnel/platform';
import { S } from '../../../l10n';
import { DropdownChoiceDialog } from '../../../ui/message/dropdown_choice_dialog';
import { MultiDropdownChoiceDialog } from '../../../ui/message/multi_dropdown_choice_dialog';
import type { ViewContext } from '../../../ui/util/view_context';
import type { DropdownChoiceMessage, MultiDropdownChoiceMessage } from '../../../ui/message/message_records';

function dropdownOptions(label: string): DialogOptions {
  return {
    barrierColor: 'transparent',
    barrierDismissible: false,
    barrierLabel: label,
    label: S.current.common_select,
    layoutStyle: { display: 'block', padding: 0 },
  };
}

/** The dropdown picker under a filter bar; opens at once, never queued. */
export class DropdownChoiceMessageSrv {
  constructor(private readonly overlay: OverlayService) {}

  async show(context: ViewContext, message: DropdownChoiceMessage): Promise<number | null> {
    void context;
    const index = await this.overlay.showDialog<number>(
      () => <DropdownChoiceDialog message={message} />,
      dropdownOptions('DropdownChoice'),
    );
    return index ?? null;
  }
}

/** The multi-choice dropdown; only its done button gives a set. */
export class MultiDropdownChoiceMessageSrv {
  constructor(private readonly overlay: OverlayService) {}

  async show(context: ViewContext, message: MultiDropdownChoiceMessage): Promise<ReadonlySet<number> | null> {
    void context;
    const indexes = await this.overlay.showDialog<ReadonlySet<number>>(
      () => <MultiDropdownChoiceDialog message={message} />,
      dropdownOptions('MultiDropdownChoice'),
    );
    return indexes ?? null;
  }
}

/** A cascade of choices; no operation of the manager reaches it yet. */
export class CascadeChoiceMessageSrv {}
