/*
 * Checks that accessor classes built from a default catalogue read their texts through the shared
 * lookup. The lookup runs on access, so an existing instance follows a catalogue registered later.
 */
import { describe, expect, it, vi } from 'vitest';

describe('messageAccessorsBase', () => {
  it('gives each key an accessor that carries its default text and hands over its arguments', async () => {
    // The default locale and shared lookup live in module variables; fresh modules start this test
    // without a loaded catalogue.
    vi.resetModules();
    const intl = await import('./index');
    const defaults = {
      title: 'Title',
      count: (n: number, unit: string) => `${n} ${unit}`,
    };
    class Texts extends intl.messageAccessorsBase(defaults) {}
    const texts = new Texts();
    expect(texts.title).toBe('Title');
    expect(texts.count(3, 'items')).toBe('3 items');

    const family = new intl.CatalogueFamily({
      zh_TW: () => new intl.MessageLookup('zh_TW', { count: (n: number, unit: string) => `共 ${n} ${unit}` }),
    });
    family.prepareLoad({ languageCode: 'zh', countryCode: 'TW' });
    expect(texts.count(3, '件')).toBe('共 3 件');
    expect(texts.title).toBe('Title');
  });

  it('answers for its keys only, keeps the object methods, and gives one method per text function', async () => {
    // Without a reset, the zh_TW state from the test above remains; its table lacks "title", so
    // the default still shows.
    const intl = await import('./index');
    class Texts extends intl.messageAccessorsBase({ title: 'Title', count: (n: number) => `${n}` }) {
      own(): string {
        return `own ${this.title}`;
      }
    }
    const texts = new Texts();
    expect(['title' in texts, 'count' in texts, 'other' in texts]).toEqual([true, true, false]);
    expect((texts as unknown as Record<string, unknown>)['other']).toBeUndefined();
    // Methods are cached per key, which keeps their identity stable.
    expect(texts.count).toBe(texts.count);
    expect(texts.own()).toBe('own Title');
    expect(String(texts)).toBe('[object Object]');
    // Accessors sit on the prototype chain, not on the instance.
    expect(Object.prototype.hasOwnProperty.call(texts, 'title')).toBe(false);
  });
});
