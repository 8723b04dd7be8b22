/*
 * Checks how a locale name is normalised, how it is matched against the names that exist, and how
 * names and locale objects turn into each other. Verification builds on the canonical form, so the
 * first table also fixes which candidates the later ones can try. No state is shared between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, localeNameForms, shortLocale, verifiedLocale } from './locale_name';
import { localeFromTag, localeNameOf, localeText } from './app_locale';

describe('canonicalizedLocale', () => {
  // Only a rest of at most three characters is upper-cased, so "Hant_HK" with its seven keeps its
  // case.
  it.each([
    ['en', 'en'],
    ['zh_TW', 'zh_TW'],
    ['zh-tw', 'zh_TW'],
    ['ZH_tw', 'zh_TW'],
    ['EN', 'en'],
    ['en-us', 'en_US'],
    ['zh_Hant_HK', 'zh_Hant_HK'],
    ['es_419', 'es_419'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('verifiedLocale', () => {
  const known = new Set(['en', 'zh_TW']);
  const exists = (name: string) => known.has(name);

  // "en_GB" falls back to its bare language "en", but "zh_CN" tries "zh_CN", "zh" and "fallback",
  // none of them known. A sibling region such as "zh_TW" is not among the forms.
  it.each([
    ['en', 'en'],
    ['zh_TW', 'zh_TW'],
    ['zh-TW', 'zh_TW'],
    ['en_GB', 'en'],
    ['en-US', 'en'],
    ['zh_CN', null],
    ['zh', null],
    ['zh_Hant_HK', null],
    ['ja_JP', null],
  ])('%s verifies as %s', (name, verified) => {
    expect(verifiedLocale(name, exists, () => null)).toBe(verified);
  });

  it('tries the name first and "fallback" last', () => {
    // Repeated forms are dropped, so a plain "xx" leaves just "xx" and "fallback".
    expect(localeNameForms('iw-il')).toEqual(['iw-il', 'iw_IL', 'iw', 'he_IL', 'he', 'fallback']);
    expect(
      verifiedLocale(
        'xx',
        (name) => name === 'fallback',
        () => 'none',
      ),
    ).toBe('fallback');
  });

  it('passes the name to the failure action', () => {
    expect(verifiedLocale('ja_JP', exists, (name) => `missing ${name}`)).toBe('missing ja_JP');
  });

  it('reads the language part in lower case', () => {
    expect(shortLocale('ZH_TW')).toBe('zh');
  });
});

describe('locale names of locales', () => {
  // An empty country must leave no trailing underscore, and deprecated regions are replaced as
  // well as languages.
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh_Hant_HK'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%o is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  it('reads BCP 47 tags', () => {
    expect(localeFromTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    expect(localeFromTag('en_gb')).toEqual({ languageCode: 'en', countryCode: 'GB' });
    expect(localeText(localeFromTag('EN'))).toBe('en');
  });
});
