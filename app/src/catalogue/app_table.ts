import type { MessageTable } from '@varnel/platform';
import { kitOnlyKeys } from './kit_only_keys';

/** The UI kit's zh_TW texts that the app shares, with the app's own entries, in code-point order of keys. */
export function appTable(kit: MessageTable, own: MessageTable): Record<string, MessageTable[string]> {
  const entries = Object.entries({ ...kit, ...own }).filter(([key]) => !kitOnlyKeys.has(key));
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}
