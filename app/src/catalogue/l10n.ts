import type { AppLocale, LocalizationsDelegate, LocalizationsScopeValue } from '@varnel/platform';
import { isSupportedLocale, messageAccessorsBase } from '@varnel/platform';
import { appCatalogueParts, appCatalogues } from './messages_all';
import type { messagesEn } from './messages_en';

let currentInstance: S | undefined;

/** The app family's delegate for the localisation scope. */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  get type(): typeof S {
    return S;
  }

  isSupported(locale: AppLocale): boolean {
    return isSupportedLocale(locale);
  }

  load(locale: AppLocale): S {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/**
 * The app catalogue's accessors, one per key; each carries the en text as its default. Views read them
 * through `S.of(scope)`; state holders and views without a scope at hand read `S.current`. Until the rest
 * of the catalogue has come they answer for the keys of its first part.
 */
export class S extends messageAccessorsBase(
  appCatalogueParts.tables.en as typeof messagesEn,
  appCatalogueParts,
) {
  static readonly delegate = new AppLocalizationDelegate();

  /** The instance of the latest load; fails before the first load. */
  static get current(): S {
    if (currentInstance === undefined)
      throw new TypeError('S.current was read before the app catalogue was loaded');
    return currentInstance;
  }

  static of(scope: LocalizationsScopeValue): S {
    return scope.of(S);
  }

  /** Registers the app catalogue for the locale, makes it the default locale and replaces `S.current`. */
  static load(locale: AppLocale): S {
    appCatalogues.prepareLoad(locale);
    currentInstance = new S();
    return currentInstance;
  }
}
