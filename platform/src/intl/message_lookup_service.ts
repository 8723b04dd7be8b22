import type { MessageValue } from './message_entry';
import { SharedMessageLookup } from './shared_message_lookup';

/** The locale name lookups use when no load has set one. */
export const systemLocaleName = 'en_US';

let defaultLocale: string | undefined;
let sharedLookup: SharedMessageLookup | undefined;

/** The process-wide default locale name, used by every lookup; "en_US" until a load sets one. */
export function currentLocaleName(): string {
  defaultLocale ??= systemLocaleName;
  return defaultLocale;
}

export function defaultLocaleName(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** Creates the shared lookup the first time it is asked for; it is never replaced. */
export function initializeMessageLookup(create: () => SharedMessageLookup = () => new SharedMessageLookup()) {
  sharedLookup ??= create();
  return sharedLookup;
}

export function sharedMessageLookup(): SharedMessageLookup | undefined {
  return sharedLookup;
}

/**
 * The text of a key in the current locale: the registered catalogue's entry with the arguments in place,
 * or the default text when no catalogue is registered for the locale or the catalogue lacks the key.
 */
export function lookupMessage(defaultText: string, key: string, args: readonly MessageValue[] = []): string {
  const localeName = currentLocaleName();
  if (sharedLookup === undefined) return defaultText;
  return sharedLookup.lookupMessage(defaultText, localeName, key, args);
}
