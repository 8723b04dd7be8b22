/** A secure storage that cannot be opened, or a stored value that cannot be decrypted. */
export class SecureStorageError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SecureStorageError';
  }
}
