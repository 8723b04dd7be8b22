import { describe, expect, it } from 'vitest';
import { usableWebStorage } from './browser/browser_web_storage';
import { MemoryWebStorage } from './memory/memory_web_storage';

/** A storage over a map whose operations throw as a browser that refuses them does. */
function storage(refuses: { read?: boolean; write?: boolean } = {}): Storage {
  const texts = new Map<string, string>();
  const refused = () => new DOMException('Access is denied for this document.', 'SecurityError');
  return {
    getItem: (key: string) => {
      if (refuses.read) throw refused();
      return texts.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (refuses.write) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      texts.set(key, value);
    },
    removeItem: (key: string) => void texts.delete(key),
  } as Storage;
}

describe('usableWebStorage', () => {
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
    expect(usableWebStorage(() => browser)).toBe(browser);
    expect(browser.getItem('kept')).toBe('yes');
    expect(browser.getItem('varnel.storage_probe')).toBeNull();
  });
});
