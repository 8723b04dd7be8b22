import { CatalogueFamily, MessageLookup } from '@varnel/platform';
import { messagesEn } from './messages_en';
import { messagesZhTw } from './messages_zh_tw';

/** The app family's loader table and finder: one catalogue for "en" and one for "zh_TW". */
export const appCatalogues = new CatalogueFamily({
  en: () => new MessageLookup('en', messagesEn),
  zh_TW: () => new MessageLookup('zh_TW', messagesZhTw),
});
