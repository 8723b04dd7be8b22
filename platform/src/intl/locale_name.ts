import { preferredLanguageCode } from './deprecated_subtags';

/**
 * The canonical form of a locale name: language in lower case, "-" read as "_", and a region of at most
 * three letters in upper case ("zh-tw" gives "zh_TW"; "en" and "zh_TW" stay as they are).
 */
export function canonicalizedLocale(name: string): string {
  const normalized = name.replace(/-/g, '_');
  const separator = normalized.indexOf('_');
  if (separator === -1) return normalized.toLowerCase();
  const language = normalized.slice(0, separator).toLowerCase();
  const region = normalized.slice(separator + 1);
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name, in lower case. */
export function shortLocale(name: string): string {
  return canonicalizedLocale(name).split('_')[0] ?? '';
}

function withPreferredLanguage(name: string): string {
  const [language = '', ...rest] = name.split('_');
  return [preferredLanguageCode(language), ...rest].join('_');
}

/** The forms tried when a locale name is verified, in order: the name, its canonical form, its language
 * alone, the same with deprecated language codes replaced, and last "fallback". */
export function localeNameForms(name: string): string[] {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const forms = [
    name,
    canonical,
    short,
    withPreferredLanguage(canonical),
    withPreferredLanguage(short),
    'fallback',
  ];
  return [...new Set(forms)];
}

/** The first form of the name that passes the test; otherwise what the failure action gives. */
export function verifiedLocale<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  for (const form of localeNameForms(name)) {
    if (exists(form)) return form;
  }
  return onFailure(name);
}
