import type { AppLocale, LocalizationsDelegate, LocalizationsScopeValue } from '@varnel/platform';
import { isSupportedLocale, messageAccessorsBase } from '@varnel/platform';
import { kitCatalogueParts, kitCatalogues } from './messages_all';
import type { messagesEn } from './messages_en';

/** The UI kit family's delegate for the localisation scope. */
export class AppLocalizationDelegate implements LocalizationsDelegate<UiL10n> {
  get type(): typeof UiL10n {
    return UiL10n;
  }

  isSupported(locale: AppLocale): boolean {
    return isSupportedLocale(locale);
  }

  load(locale: AppLocale): UiL10n {
    return UiL10n.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/**
 * The UI kit catalogue's accessors, one per key; each carries the kit's en text as its default. The kit
 * family keeps no current instance. Until the rest of the catalogue has come they answer for the keys of
 * its first part.
 */
export class UiL10n extends messageAccessorsBase(
  kitCatalogueParts.tables.en as typeof messagesEn,
  kitCatalogueParts,
) {
  static readonly delegate = new AppLocalizationDelegate();

  static of(scope: LocalizationsScopeValue): UiL10n {
    return scope.of(UiL10n);
  }

  /** Registers the kit catalogue for the locale and makes it the default locale. */
  static load(locale: AppLocale): UiL10n {
    kitCatalogues.prepareLoad(locale);
    return new UiL10n();
  }
}
