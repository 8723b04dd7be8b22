import type { BoxChangeListener, ObjectStoreBackend } from '../object_store_backend';

interface SharedData {
  readonly texts: Map<string, string>;
  readonly tabs: Set<MemoryObjectStoreBackend>;
}

const keyOf = (path: string, box: string) => `${path}#${box}`;

/**
 * Keeps store data in memory, for tests; a store reopened over the same backend reads it back.
 * `anotherTab` gives a backend over the same data, as a second tab of the app sees it.
 */
export class MemoryObjectStoreBackend implements ObjectStoreBackend {
  private readonly shared: SharedData;
  private readonly watchers = new Set<{ readonly path: string; readonly listener: BoxChangeListener }>();

  constructor(shared?: SharedData) {
    this.shared = shared ?? { texts: new Map(), tabs: new Set() };
    this.shared.tabs.add(this);
  }

  /** A backend over the same data whose writes this one is told of, and the other way round. */
  anotherTab(): MemoryObjectStoreBackend {
    return new MemoryObjectStoreBackend(this.shared);
  }

  read(path: string, box: string): string | null {
    return this.shared.texts.get(keyOf(path, box)) ?? null;
  }

  write(path: string, box: string, text: string): void {
    this.shared.texts.set(keyOf(path, box), text);
    this.tellOthers(path, box);
  }

  remove(path: string, box: string): void {
    if (this.shared.texts.delete(keyOf(path, box))) this.tellOthers(path, box);
  }

  watch(path: string, listener: BoxChangeListener): () => void {
    const watcher = { path, listener };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** The stored text of every box of the store at `path`, by box name. */
  texts(path: string): Record<string, string> {
    const prefix = `${path}#`;
    const texts: Record<string, string> = {};
    for (const [key, text] of this.shared.texts) {
      if (key.startsWith(prefix)) texts[key.slice(prefix.length)] = text;
    }
    return texts;
  }

  private tellOthers(path: string, box: string): void {
    for (const tab of this.shared.tabs) {
      if (tab === this) continue;
      for (const watcher of [...tab.watchers]) if (watcher.path === path) watcher.listener(box);
    }
  }
}
