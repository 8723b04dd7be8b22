/*
 * Checks which locales the catalogues accept and which supported locale a user's preference list
 * leads to. Both decisions compare languages after deprecated codes are replaced; the country only
 * refines the choice.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from './app_locale';
import { localeFromTag } from './app_locale';
import { isSupportedLocale, resolveSupportedLocale, supportedLocales } from './locale_support';

describe('support test of the catalogue delegates', () => {
  it.each<[string, AppLocale, boolean]>([
    ['en', { languageCode: 'en' }, true],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, true],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, true],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, true],
    ['zh_Hant_HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, true],
    ['ja_JP', { languageCode: 'ja', countryCode: 'JP' }, false],
    ['iw (read as he)', { languageCode: 'iw' }, false],
    ['fr', { languageCode: 'fr' }, false],
  ])('%s gives %s', (_name, locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('lists en before zh_TW', () => {
    // The order matters: the first entry is the answer when no preference matches.
    expect(supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'zh', countryCode: 'TW' }]);
  });
});

describe('resolveSupportedLocale', () => {
  // Preferences are tried one at a time, so "zh-CN" settles on zh_TW by language before "en-US" is
  // looked at.
  it.each([
    [['zh-TW'], 'zh_TW'],
    [['zh-CN', 'en-US'], 'zh_TW'],
    [['ja-JP', 'en-GB'], 'en'],
    [['ja-JP'], 'en'],
    [[], 'en'],
  ])('%j resolves to %s', (tags, name) => {
    const resolved = resolveSupportedLocale(tags.map(localeFromTag));
    // Dropping the missing country gives "en", not "en_".
    expect([resolved.languageCode, resolved.countryCode].filter(Boolean).join('_')).toBe(name);
  });
});
