import { CatalogueFamily, CatalogueParts, MessageLookup } from '@varnel/platform';
import { kitEnTexts } from './en_texts';
import { firstPart, firstPartIsWhole } from './first_part';

/** The UI kit family's tables for "en" and "zh_TW": the first part at start-up, the rest once it has come. */
export const kitCatalogueParts = new CatalogueParts(
  { en: { ...firstPart, ...kitEnTexts }, zh_TW: firstPart },
  firstPartIsWhole,
);

/** The UI kit family's loader table and finder: one catalogue for "en" and one for "zh_TW". */
export const kitCatalogues = new CatalogueFamily({
  en: () => new MessageLookup('en', kitCatalogueParts.tables.en),
  zh_TW: () => new MessageLookup('zh_TW', kitCatalogueParts.tables.zh_TW),
});

/** Registers the kit catalogue for the locale name; false when the family knows no form of it. */
export function initializeKitMessages(localeName: string): boolean {
  return kitCatalogues.initializeMessages(localeName);
}

/** Fetches the rest of the kit catalogue and adds it to its tables; settles once every entry is there. */
export async function completeKitCatalogue(): Promise<void> {
  if (kitCatalogueParts.isWhole()) return;
  const [{ messagesZhTw }, { messagesEn }] = await Promise.all([
    import('./messages_zh_tw'),
    import('./messages_en'),
  ]);
  kitCatalogueParts.complete({ en: messagesEn, zh_TW: messagesZhTw });
}
