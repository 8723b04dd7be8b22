import { kitCatalogues } from '@varnel/v3_ui';
import type { UiL10n } from '@varnel/v3_ui';
import { appTable } from './app_table';
import type { KitOnlyKey } from './kit_only_keys';
import { ownEntries } from './own_entries';

/** The fixed texts the app shares with the UI kit catalogue. */
type SharedTexts = Omit<UiL10n, KitOnlyKey | keyof typeof ownEntries>;

/**
 * The app catalogue for zh_TW: its keys in code-point order. It shares most of its texts with the
 * UI kit catalogue and states only its own entries, so that the bundle carries those texts once;
 * a text changed in the kit catalogue changes here too unless the app states its own.
 */
export const messagesZhTw = appTable(
  kitCatalogues.findExactMessagesFor('zh_TW')!.messages,
  ownEntries,
) as SharedTexts & typeof ownEntries;
