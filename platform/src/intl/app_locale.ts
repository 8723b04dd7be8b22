import { preferredLanguageCode, preferredRegionCode } from './deprecated_subtags';

/** A locale as the UI toolkit knows it; a deprecated code reads as its preferred value. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function languageCodeOf(locale: AppLocale): string {
  return preferredLanguageCode(locale.languageCode);
}

export function countryCodeOf(locale: AppLocale): string | undefined {
  return locale.countryCode === undefined ? undefined : preferredRegionCode(locale.countryCode);
}

/** The text form: language, script and country joined by "_", as far as present ("zh_TW"). */
export function localeText(locale: AppLocale): string {
  const parts = [languageCodeOf(locale)];
  if (locale.scriptCode) parts.push(locale.scriptCode);
  const country = countryCodeOf(locale);
  if (country) parts.push(country);
  return parts.join('_');
}

/** The locale name a family loads under: the language alone when the country is present but empty. */
export function localeNameOf(locale: AppLocale): string {
  return countryCodeOf(locale) === '' ? languageCodeOf(locale) : localeText(locale);
}

/** Reads a BCP 47 tag ("zh-Hant-TW", "en_GB") into a locale. */
export function localeFromTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}
