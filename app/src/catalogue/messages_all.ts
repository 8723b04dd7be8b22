import { CatalogueFamily, CatalogueParts, MessageLookup } from '@varnel/platform';
import { completeKitCatalogue, kitCatalogues } from '@varnel/v3_ui';
import { appTable } from './app_table';
import { appEnTexts } from './en_texts';
import { firstPart, firstPartIsWhole } from './first_part';

const kitTable = () => kitCatalogues.findExactMessagesFor('zh_TW')!.messages;
const firstZhTw = appTable(kitTable(), firstPart);

/**
 * The app family's tables for "en" and "zh_TW": at start-up the first part of the kit's texts with the
 * first of the app's own entries, every entry once the rest has come (`completeAppCatalogue`).
 */
export const appCatalogueParts = new CatalogueParts(
  { en: { ...firstZhTw, ...appEnTexts }, zh_TW: firstZhTw },
  firstPartIsWhole,
);

/** The app family's loader table and finder: one catalogue for "en" and one for "zh_TW". */
export const appCatalogues = new CatalogueFamily({
  en: () => new MessageLookup('en', appCatalogueParts.tables.en),
  zh_TW: () => new MessageLookup('zh_TW', appCatalogueParts.tables.zh_TW),
});

/** Whether every entry of the app catalogue (and so of the kit's) is there. */
export function appCatalogueIsWhole(): boolean {
  return appCatalogueParts.isWhole();
}

let completing: Promise<void> | undefined;

/**
 * Fetches the rest of both catalogues (the kit's and the app's own entries, together) and adds it to the
 * tables; settles once every entry is there. A failed fetch is tried again on the next call.
 */
export function completeAppCatalogue(): Promise<void> {
  if (appCatalogueParts.isWhole()) return Promise.resolve();
  completing ??= (async () => {
    const own = import('./own_entries');
    await completeKitCatalogue();
    const { ownEntries } = await own;
    const zhTw = appTable(kitTable(), ownEntries);
    appCatalogueParts.complete({ en: { ...zhTw, ...appEnTexts }, zh_TW: zhTw });
  })().catch((error: unknown) => {
    completing = undefined;
    throw error;
  });
  return completing;
}
