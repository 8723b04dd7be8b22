export { SecureStorage } from './secure_storage';
export { SecureStorageError } from './secure_storage_error';
export { WebCryptoSecureStorage } from './browser/web_crypto_secure_storage';
export type { WebCryptoSecureStorageOptions } from './browser/web_crypto_secure_storage';
export { MemorySecureStorage } from './memory/memory_secure_storage';
export type { TextSealer } from './text_sealer';
