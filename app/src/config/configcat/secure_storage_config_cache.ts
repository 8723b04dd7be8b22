import type { IConfigCatCache } from '@configcat/sdk';
import { localWebStorage } from '@varnel/platform';
import { Logger, typeNameOf } from '@varnel/common';
import type { SecureStorageService } from '../secure_storage_service';

/** Where the cache notes which keys have a sealed copy: a plain mark, no part of the copy itself. */
export interface CopyMarks {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The local copy of a configuration that carries secrets: sealed in secure storage rather than kept in
 * the plain preferences.
 *
 * A plain mark tells which keys have a sealed copy, so that a first launch, which has none, does not wait
 * for the secure storage to open before the configuration is fetched. The marks are kept in the plain
 * preferences (in memory where the browser refuses them, as the secure storage then is). A copy whose
 * mark was cleared counts as none.
 *
 * The client asks for the copy before each fetch, and a fetch that finds it unchanged asks again: the
 * copy this cache read or sealed last is answered from memory rather than opened again.
 */
export class SecureStorageConfigCache implements IConfigCatCache {
  private readonly known = new Map<string, Promise<string | undefined>>();

  constructor(
    private readonly storage: SecureStorageService,
    private readonly marks: CopyMarks = localWebStorage(),
  ) {}

  /**
   * Seals the copy in the background: the configuration in hand is already applied, and a launch that
   * ends before the copy is stored only fetches again next time.
   */
  set(key: string, value: string): void {
    this.known.set(key, Promise.resolve(value));
    this.storage
      .write(storageKeyOf(key), value)
      .then(() => this.marks.setItem(markOf(key), 'sealed'))
      .catch((error: unknown) =>
        Logger.instance.w(`Remote configuration copy not stored: ${typeNameOf(error)}`),
      );
  }

  get(key: string): Promise<string | undefined> {
    let copy = this.known.get(key);
    if (copy === undefined) {
      copy = this.readSealed(key);
      this.known.set(key, copy);
      // A read that failed is tried again next time.
      copy.catch(() => {
        if (this.known.get(key) === copy) this.known.delete(key);
      });
    }
    return copy;
  }

  private async readSealed(key: string): Promise<string | undefined> {
    if (this.marks.getItem(markOf(key)) === null) return undefined;
    return this.storage.read(storageKeyOf(key));
  }
}

const storageKeyOf = (key: string) => `remote_config_cache.${key}`;
const markOf = (key: string) => `remote_config_cache.sealed.${key}`;
