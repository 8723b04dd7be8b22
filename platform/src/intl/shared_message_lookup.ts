import type { MessageValue } from './message_entry';
import type { MessageLookup } from './message_lookup';
import { canonicalizedLocale, verifiedLocale } from './locale_name';

/** Gives a family's catalogue for a locale name, or none. */
export type CatalogueFinder = (localeName: string) => MessageLookup | undefined;

/**
 * The process-wide table from locale name to catalogue into which every family registers. The first
 * family that registers a name wins; a later family's catalogue for that name is never asked for.
 */
export class SharedMessageLookup {
  private readonly catalogues = new Map<string, MessageLookup>();
  private cachedName: string | undefined;
  private cachedCatalogue: MessageLookup | undefined;

  localeExists(name: string): boolean {
    return this.catalogues.has(name);
  }

  catalogueFor(name: string): MessageLookup | undefined {
    return this.catalogues.get(name);
  }

  addLocale(name: string, findCatalogue: CatalogueFinder): void {
    if (this.catalogues.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = findCatalogue(canonical);
    if (catalogue === undefined) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonical, catalogue);
    // Any cached answer may now resolve to the new catalogue (en_GB to en, say), so drop it.
    this.cachedName = undefined;
    this.cachedCatalogue = undefined;
  }

  lookupMessage(defaultText: string, localeName: string, key: string, args: readonly MessageValue[]): string {
    const catalogue = this.catalogueOf(localeName);
    return catalogue === undefined ? defaultText : catalogue.lookupMessage(defaultText, key, args);
  }

  private catalogueOf(localeName: string): MessageLookup | undefined {
    if (this.cachedName === localeName) return this.cachedCatalogue;
    const verified = verifiedLocale(
      localeName,
      (form) => this.catalogues.has(form),
      (name) => name,
    );
    this.cachedName = localeName;
    this.cachedCatalogue = this.catalogues.get(verified);
    return this.cachedCatalogue;
  }
}
