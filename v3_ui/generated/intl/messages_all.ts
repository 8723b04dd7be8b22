import { CatalogueFamily, MessageLookup } from '@varnel/platform';
import { messagesEn } from './messages_en';
import { messagesZhTw } from './messages_zh_tw';

/** The UI kit family's loader table and finder: one catalogue for "en" and one for "zh_TW". */
export const kitCatalogues = new CatalogueFamily({
  en: () => new MessageLookup('en', messagesEn),
  zh_TW: () => new MessageLookup('zh_TW', messagesZhTw),
});

/** Registers the kit catalogue for the locale name; false when the family knows no form of it. */
export function initializeKitMessages(localeName: string): boolean {
  return kitCatalogues.initializeMessages(localeName);
}
