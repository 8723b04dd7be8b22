import type { MessageLookup } from './message_lookup';
import type { AppLocale } from './app_locale';
import { localeNameOf } from './app_locale';
import { canonicalizedLocale, verifiedLocale } from './locale_name';
import { initializeMessageLookup, setDefaultLocale } from './message_lookup_service';

/** The catalogues of one family by exact locale name, each made on its first request. */
export type CatalogueMakers = Readonly<Record<string, () => MessageLookup>>;

/**
 * One family of catalogues (the app's or the UI kit's): its loader table, its finder and the
 * initialisation that registers its catalogue for a locale name with the shared lookup.
 */
export class CatalogueFamily {
  private readonly made = new Map<string, MessageLookup>();
  private readonly loaders: ReadonlyMap<string, () => void>;

  constructor(private readonly makers: CatalogueMakers) {
    // The catalogues are compiled in, so every loader completes at once with nothing.
    this.loaders = new Map(Object.keys(makers).map((name) => [name, () => undefined]));
  }

  /** Whether the loader table holds exactly this name. */
  hasLoader(name: string): boolean {
    return this.loaders.has(name);
  }

  /** The catalogue for exactly this name, made on its first request and kept. */
  findExactMessagesFor(name: string): MessageLookup | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.makers, name)) return undefined;
    let catalogue = this.made.get(name);
    if (catalogue === undefined) {
      catalogue = this.makers[name]!();
      this.made.set(name, catalogue);
    }
    return catalogue;
  }

  /** Whether the family has a catalogue for exactly this name; an error inside counts as no. */
  messagesExistFor(name: string): boolean {
    try {
      return this.findExactMessagesFor(name) !== undefined;
    } catch {
      return false;
    }
  }

  /** The finder registered with the shared lookup: the catalogue for the name or one of its forms. */
  findGeneratedMessagesFor(name: string): MessageLookup | undefined {
    const actual = verifiedLocale(
      name,
      (form) => this.messagesExistFor(form),
      () => undefined,
    );
    return actual === undefined ? undefined : this.findExactMessagesFor(actual);
  }

  /** Registers the family's catalogue for the name; false when the family knows no form of it. */
  initializeMessages(name: string): boolean {
    const available = verifiedLocale(
      name,
      (form) => this.hasLoader(form),
      () => undefined,
    );
    if (available === undefined) return false;
    this.loaders.get(available)!();
    initializeMessageLookup().addLocale(available, (canonical) => this.findGeneratedMessagesFor(canonical));
    return true;
  }

  /** The steps every load of the family runs before it makes its instance. */
  prepareLoad(locale: AppLocale): string {
    const name = canonicalizedLocale(localeNameOf(locale));
    this.initializeMessages(name);
    setDefaultLocale(name);
    return name;
  }
}
