/**
 * Seals texts under a key that script cannot read, so that they can be kept where storage is plain
 * (the tab's session storage). A sealed text is bound to its label: it opens only under the label it
 * was sealed with.
 */
export interface TextSealer {
  seal(label: string, plain: string): Promise<string>;
  /** The text sealed under the label; rejects with a `SecureStorageError` for anything else. */
  unseal(label: string, sealed: string): Promise<string>;
}
