import { CatalogueFamily, MessageLookup } from '@varnel/platform';
import { messagesEn } from './messages_en';
import { completeKitCatalogues } from '@varnel/v3_ui';
import { fillInSharedTexts, messagesZhTw } from './messages_zh_tw';

/** The app family's loader table and finder: one catalogue for "en" and one for "zh_TW". */
export const appCatalogues = new CatalogueFamily({
  en: () => new MessageLookup('en', messagesEn),
  zh_TW: () => new MessageLookup('zh_TW', messagesZhTw),
});

/**
 * Makes the app's and the UI kit's tables whole. A build may start with the part of the kit table that
 * its first screen names; the rest comes in a chunk of its own from here.
 */
export async function completeAppCatalogues(): Promise<void> {
  const kitWhole = await completeKitCatalogues();
  fillInSharedTexts(messagesZhTw, kitWhole);
  fillInSharedTexts(messagesEn, kitWhole);
}
