/*
 * Checks which locale names the kit family knows and what loading a locale changes. Loading sets
 * the platform's default locale and its shared lookup, so each test starts from freshly imported
 * modules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * All three imports follow one reset, so the kit and the test look at the same platform instance.
 */
async function fresh() {
  vi.resetModules();
  const [kit, family, platform] = await Promise.all([
    import('./l10n'),
    import('./messages_all'),
    import('@varnel/platform'),
  ]);
  return { UiL10n: kit.UiL10n, kitCatalogues: family.kitCatalogues, platform };
}

type Fresh = Awaited<ReturnType<typeof fresh>>;

describe('locale support of the UI kit family', () => {
  let f: Fresh;
  beforeEach(async () => {
    f = await fresh();
  });

  // Loader names match exactly, with case and separator: zh_TW is known, zh-TW is not.
  it.each([
    ['en', true],
    ['zh_TW', true],
    ['zh', false],
    ['zh-TW', false],
    ['EN', false],
    ['fallback', false],
  ])('registry test of %j gives %s', (name, expected) => {
    expect(f.kitCatalogues.hasLoader(name)).toBe(expected);
  });

  // No shortening here either: en_US is false although en exists.
  it.each([
    ['en', true],
    ['zh_TW', true],
    ['zh', false],
    ['en_US', false],
    ['', false],
  ])('messagesExistFor %j gives %s', (name, expected) => {
    expect(f.kitCatalogues.messagesExistFor(name)).toBe(expected);
  });

  // The language decides in these rows; country and script do not.
  it.each([
    ['en', { languageCode: 'en' }, true],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, true],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, true],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, true],
    ['zh_Hant_HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, true],
    ['ja_JP', { languageCode: 'ja', countryCode: 'JP' }, false],
    ['iw', { languageCode: 'iw' }, false],
  ])('the delegate supports %s: %s', (_name, locale, expected) => {
    expect(f.UiL10n.delegate.isSupported(locale)).toBe(expected);
    expect(f.UiL10n.delegate.shouldReload()).toBe(false);
  });

  // en_GB falls back to the en catalogue. zh_HK finds none, yet still becomes the default locale,
  // and its accessors answer the en default text.
  it.each([
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, 'Varnel TW', 'en'],
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }, 'Varnel TW', undefined],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, '會員 TW', 'zh_TW'],
  ])('loading for %s registers %s', (name, locale, appName, registered) => {
    const ui = f.UiL10n.load(locale);
    expect(f.platform.defaultLocaleName()).toBe(name);
    expect(ui.app_name).toBe(appName);
    const lookup = f.platform.sharedMessageLookup();
    // True just for zh_TW, where the registered name equals the requested one; the lookup itself
    // may be absent.
    expect(lookup?.localeExists(name) ?? false).toBe(registered === name);
    if (registered) expect(lookup!.localeExists(registered)).toBe(true);
  });

  // A second load makes a new accessor object but keeps the registered catalogue.
  it('registers nothing new on a second load for zh_TW', () => {
    const first = f.UiL10n.load({ languageCode: 'zh', countryCode: 'TW' });
    const catalogue = f.platform.sharedMessageLookup()!.catalogueFor('zh_TW');
    const second = f.UiL10n.load({ languageCode: 'zh', countryCode: 'TW' });
    expect(second).not.toBe(first);
    expect(f.platform.sharedMessageLookup()!.catalogueFor('zh_TW')).toBe(catalogue);
    expect(f.platform.defaultLocaleName()).toBe('zh_TW');
  });
});
