/*
 * Checks which storage the app ends up with, and what becomes of texts that a full browser storage
 * refuses. A fake over a map can refuse reading, writing, or just the writes made while it is
 * full, and each test hands it to usableWebStorage through a function. The tests compare what the
 * chosen storage returns with what the fake itself holds, since the two differ once a text is kept
 * for the visit alone.
 */
import { describe, expect, it } from 'vitest';
import { SpillingWebStorage, usableWebStorage } from './browser/browser_web_storage';
import { MemoryWebStorage } from './memory/memory_web_storage';

/** A storage over a map whose operations throw as a browser that refuses them does. */
function storage(refuses: { read?: boolean; write?: boolean; full?: () => boolean } = {}): Storage {
  const texts = new Map<string, string>();
  const refused = () => new DOMException('Access is denied for this document.', 'SecurityError');
  return {
    getItem: (key: string) => {
      if (refuses.read) throw refused();
      return texts.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (refuses.write) throw refused();
      // Asked again at each write, so a test can fill the storage and make room between two
      // writes. A refused write throws before the map is touched, so the old text stays.
      if (refuses.full?.() === true) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      texts.set(key, value);
    },
    removeItem: (key: string) => void texts.delete(key),
  } as Storage;
}

describe('usableWebStorage', () => {
  // Each case gives a function and not a storage, because in a browser reading the localStorage
  // property can itself throw, before there is any object to test.
  const refusals: [string, () => Storage | null | undefined][] = [
    [
      'reaching it throws',
      () => {
        throw new DOMException("Failed to read the 'localStorage' property from 'Window'", 'SecurityError');
      },
    ],
    ['there is none', () => undefined],
    ['reading throws', () => storage({ read: true })],
    ['writing throws', () => storage({ write: true })],
  ];

  it.each(refusals)('keeps the texts in memory when %s', (_case, open) => {
    const chosen = usableWebStorage(open);
    expect(chosen).toBeInstanceOf(MemoryWebStorage);
    chosen.setItem('k', 'v');
    expect(chosen.getItem('k')).toBe('v');
    chosen.removeItem('k');
    expect(chosen.getItem('k')).toBeNull();
  });

  it("takes the browser's storage when it can be read and written, and leaves no trace of the check", () => {
    const browser = storage();
    browser.setItem('kept', 'yes');
    const chosen = usableWebStorage(() => browser);
    expect(chosen).toBeInstanceOf(SpillingWebStorage);
    expect(chosen.getItem('kept')).toBe('yes');
    chosen.setItem('written', 'now');
    expect(browser.getItem('written')).toBe('now');
    expect(browser.getItem('varnel.storage_probe')).toBeNull();
  });

  it('reads a full storage as it stands, and holds what does not fit for the visit, its old copy gone', () => {
    let full = false;
    const browser = storage({ full: () => full });
    browser.setItem('session', 'stored before');
    browser.setItem('other', 'kept');
    // From here setItem on the fake throws while getItem still works, also during
    // usableWebStorage.
    full = true;
    const chosen = usableWebStorage(() => browser) as SpillingWebStorage;
    expect(chosen).toBeInstanceOf(SpillingWebStorage);
    expect([chosen.getItem('session'), chosen.isKept('session')]).toEqual(['stored before', true]);

    chosen.setItem('session', 'written now');
    expect([chosen.getItem('session'), chosen.isKept('session')]).toEqual(['written now', false]);
    // The fake keeps 'stored before' when a write fails, so null shows that the stale copy was
    // removed and cannot come back on a later visit.
    expect([browser.getItem('session'), browser.getItem('other')]).toEqual([null, 'kept']);

    // Once there is room again, a write is kept as usual.
    full = false;
    chosen.setItem('session', 'written later');
    expect([browser.getItem('session'), chosen.isKept('session')]).toEqual(['written later', true]);
    chosen.removeItem('session');
    // A key without a text counts as kept, since nothing of it is held for the visit alone.
    expect([chosen.getItem('session'), chosen.isKept('session')]).toEqual([null, true]);
  });
});
