import type { AppLocale } from './app_locale';
import { languageCodeOf } from './app_locale';

/** The locales both catalogue families support, in this order. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'zh', countryCode: 'TW' },
];

/** True when the locale's language (deprecated codes replaced) is that of a supported locale. */
export function isSupportedLocale(locale: AppLocale): boolean {
  const language = languageCodeOf(locale);
  return supportedLocales.some((supported) => languageCodeOf(supported) === language);
}

/**
 * Picks the supported locale for a list of preferred ones: the first preferred locale that matches a
 * supported one by language and country, else by language alone; the first supported locale otherwise.
 */
export function resolveSupportedLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  for (const locale of preferred) {
    const language = languageCodeOf(locale);
    const exact = supported.find(
      (candidate) => languageCodeOf(candidate) === language && candidate.countryCode === locale.countryCode,
    );
    if (exact) return exact;
    const byLanguage = supported.find((candidate) => languageCodeOf(candidate) === language);
    if (byLanguage) return byLanguage;
  }
  return supported[0]!;
}
