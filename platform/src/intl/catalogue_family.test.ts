/*
 * Checks how a catalogue family finds, makes and registers its catalogues, and how the shared
 * lookup answers from them. The tests build small families whose titles differ, so the text that
 * comes back shows which family and locale answered. State passes between families only through
 * the shared lookup and the default locale, which `prepareLoad` fills in that order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The shared lookup and the default locale are process-wide: every test starts from fresh modules.
async function freshIntl() {
  vi.resetModules();
  return import('./index');
}

type Intl = Awaited<ReturnType<typeof freshIntl>>;

function makeFamily(intl: Intl, texts: { en: string; zh_TW: string }) {
  return new intl.CatalogueFamily({
    en: () => new intl.MessageLookup('en', { title: texts.en }),
    zh_TW: () => new intl.MessageLookup('zh_TW', { title: texts.zh_TW }),
  });
}

describe('CatalogueFamily', () => {
  let intl: Intl;
  beforeEach(async () => {
    intl = await freshIntl();
  });

  // The loader table is matched by exact name: "zh-TW" and "EN" miss although `zh_TW` and `en` are
  // there, because falling back to other forms happens elsewhere.
  it.each([
    ['en', true],
    ['zh_TW', true],
    ['zh', false],
    ['zh-TW', false],
    ['EN', false],
    ['fallback', false],
  ])('registry test of %s gives %s', (name, expected) => {
    expect(makeFamily(intl, { en: 'a', zh_TW: 'b' }).hasLoader(name)).toBe(expected);
  });

  it.each([
    ['en', true],
    ['zh_TW', true],
    ['zh', false],
    ['en_US', false],
    ['', false],
  ])('messagesExistFor %j gives %s', (name, expected) => {
    expect(makeFamily(intl, { en: 'a', zh_TW: 'b' }).messagesExistFor(name)).toBe(expected);
  });

  it('counts an error while making a catalogue as no catalogue', () => {
    const family = new intl.CatalogueFamily({
      en: () => {
        throw new Error('broken');
      },
    });
    // The maker's error is caught in `messagesExistFor`; `findExactMessagesFor` would let it
    // through.
    expect(family.messagesExistFor('en')).toBe(false);
  });

  it('makes each catalogue once, on its first request', () => {
    const make = vi.fn(() => new intl.MessageLookup('en', {}));
    const family = new intl.CatalogueFamily({ en: make });
    expect(make).not.toHaveBeenCalled();
    // Identity matters here: both requests must return the one kept instance.
    expect(family.findExactMessagesFor('en')).toBe(family.findExactMessagesFor('en'));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('registers nothing for a name it knows no form of', () => {
    const family = makeFamily(intl, { en: 'Title', zh_TW: '標題' });
    expect(family.initializeMessages('zh_CN')).toBe(false);
    // A refused name returns before the family touches the shared lookup, so there may be none
    // yet; that counts as not registered.
    expect(intl.sharedMessageLookup()?.localeExists('zh_CN') ?? false).toBe(false);
  });

  it('registers en_GB under en, the form its loader table knows', () => {
    const family = makeFamily(intl, { en: 'Title', zh_TW: '標題' });
    expect(family.initializeMessages('en_GB')).toBe(true);
    expect(intl.sharedMessageLookup()!.localeExists('en')).toBe(true);
    expect(intl.sharedMessageLookup()!.localeExists('en_GB')).toBe(false);
    // The locale passed still names GB, yet the text has to come from the `en` catalogue.
    family.prepareLoad({ languageCode: 'en', countryCode: 'GB' });
    expect(intl.lookupMessage('default', 'title')).toBe('Title');
  });

  // Both families register `zh_TW`, and the app came first, so its title stays. Only the kit loads
  // `en`, so its title answers there, although the app has an `en` catalogue too.
  it('lets the first family that registers a locale answer for both', () => {
    const app = makeFamily(intl, { en: 'App', zh_TW: '應用' });
    const kit = makeFamily(intl, { en: 'Kit', zh_TW: '套件' });
    app.prepareLoad({ languageCode: 'zh', countryCode: 'TW' });
    kit.prepareLoad({ languageCode: 'zh', countryCode: 'TW' });
    expect(intl.lookupMessage('default', 'title')).toBe('應用');
    kit.prepareLoad({ languageCode: 'en' });
    expect(intl.defaultLocaleName()).toBe('en');
    expect(intl.lookupMessage('default', 'title')).toBe('Kit');
  });
});

describe('the message lookup service', () => {
  it('gives default texts and takes en_US as the locale until a load sets one', async () => {
    const intl = await freshIntl();
    expect(intl.defaultLocaleName()).toBeUndefined();
    // The lookup itself sets the default locale, so the name is undefined before this line and
    // `en_US` after it.
    expect(intl.lookupMessage('Default', 'title')).toBe('Default');
    expect(intl.defaultLocaleName()).toBe('en_US');
  });

  it('creates the shared lookup once', async () => {
    const intl = await freshIntl();
    const created = intl.initializeMessageLookup();
    // The second call brings its own factory, which must be ignored because a lookup already
    // exists.
    expect(intl.initializeMessageLookup(() => new intl.SharedMessageLookup())).toBe(created);
  });
});
