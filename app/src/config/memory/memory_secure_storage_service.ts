/*
 * Keeps stored values in a map and leaves sealing to a MemorySecureStorage. The two are separate:
 * sealing stores nothing in the map, and write keeps the text as given.
 */
import { MemorySecureStorage } from '@varnel/platform';
import { SecureStorageService } from '../secure_storage_service';

/** Secrets in a map, for tests; texts sealed for real under a key of its own. */
export class MemorySecureStorageService extends SecureStorageService {
  readonly values = new Map<string, string>();
  failWrites = false;
  private readonly sealer = new MemorySecureStorage();

  seal(label: string, plain: string): Promise<string> {
    return this.sealer.seal(label, plain);
  }

  unseal(label: string, sealed: string): Promise<string> {
    return this.sealer.unseal(label, sealed);
  }

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    // A refused write leaves the earlier value in place, and reads go on working.
    if (this.failWrites) return Promise.reject(new Error('storage unavailable'));
    this.values.set(key, value);
    return Promise.resolve();
  }
}
