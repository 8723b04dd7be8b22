import { MemorySecureStorage } from '@varnel/platform';
import { SecureStorageService } from '../secure_storage_service';

/** Secrets in a map, for tests. */
export class MemorySecureStorageService extends SecureStorageService {
  readonly values = new Map<string, string>();
  failWrites = false;

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage unavailable'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  private readonly sealer = new MemorySecureStorage();

  seal(name: string, value: string): Promise<string> {
    return this.sealer.seal(name, value);
  }

  unseal(name: string, sealed: string): Promise<string | null> {
    return this.sealer.unseal(name, sealed);
  }
}
