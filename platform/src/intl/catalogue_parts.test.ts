/*
 * Checks a catalogue whose entries arrive in two steps. One table object is shared by the parts,
 * the family's catalogue and the accessor class, so `complete` has to show through all of them
 * without anything being made again.
 */
import { describe, expect, it, vi } from 'vitest';

describe('a catalogue in two parts', () => {
  it('answers from its first part, reports a key it does not hold yet, and answers every key once whole', async () => {
    vi.resetModules();
    const intl = await import('./index');
    const whole = { title: '標題', later_title: '之後的標題', count_items: (n: number) => `共 ${n} 件` };
    const first = { title: whole.title, count_items: whole.count_items };
    const parts = new intl.CatalogueParts({ zh_TW: { ...first } }, false);
    const family = new intl.CatalogueFamily({
      zh_TW: () => new intl.MessageLookup('zh_TW', parts.tables.zh_TW),
    });
    // The cast gives the accessors the keys of the whole table, so `later_title` compiles before
    // its entry is there.
    class Texts extends intl.messageAccessorsBase(parts.tables.zh_TW as typeof whole, parts) {}
    family.prepareLoad({ languageCode: 'zh', countryCode: 'TW' });
    const texts = new Texts();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let settled = false;
    void parts.whenWhole().then(() => (settled = true));

    expect([texts.title, texts.count_items(2)]).toEqual(['標題', '共 2 件']);
    // A name that is no catalogue key must read as undefined without an error being logged.
    expect((texts as unknown as Record<string, unknown>)['toJSON']).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    expect(texts.later_title).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'The text "later_title" was read before the rest of the catalogue had come',
    );
    expect(parts.isWhole()).toBe(false);

    parts.complete({ zh_TW: whole });
    // Lets the callback waiting on `whenWhole` run, since promise callbacks run only after the
    // current code yields.
    await Promise.resolve();
    expect([parts.isWhole(), settled]).toEqual([true, true]);
    expect(texts.later_title).toBe('之後的標題');
    expect(family.findExactMessagesFor('zh_TW')!.entry('later_title')).toBe('之後的標題');
    expect((texts as unknown as Record<string, unknown>)['other_key']).toBeUndefined();
    // Still the one report from before completion: an unknown key is not reported once the
    // catalogue is whole.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('is whole from the start when its first part is the whole table', async () => {
    const intl = await import('./index');
    const parts = new intl.CatalogueParts({ en: { title: 'Title' } }, true);
    await parts.whenWhole();
    // Completing a whole catalogue changes nothing, so "Title" stays.
    parts.complete({ en: { title: 'Other' } });
    expect([parts.isWhole(), parts.tables.en.title]).toEqual([true, 'Title']);
  });
});
