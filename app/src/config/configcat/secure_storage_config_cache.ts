import type { IConfigCatCache } from '@configcat/sdk';
import type { SecureStorageService } from '../secure_storage_service';

/**
 * The local copy of a configuration that carries secrets: sealed in secure storage rather than kept in
 * the plain preferences.
 */
export class SecureStorageConfigCache implements IConfigCatCache {
  constructor(private readonly storage: SecureStorageService) {}

  set(key: string, value: string): Promise<void> {
    return this.storage.write(`remote_config_cache.${key}`, value);
  }

  async get(key: string): Promise<string | undefined> {
    return this.storage.read(`remote_config_cache.${key}`);
  }
}
