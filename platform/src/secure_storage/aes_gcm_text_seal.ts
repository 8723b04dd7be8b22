import { SecureStorageError } from './secure_storage_error';

// Sealed texts bind their label under a prefix of their own, so that a value sealed for the
// storage's entries never opens as a sealed text of the same name, nor the other way round.
const labelPrefix = 'sealed-text:';
const ivLength = 12;

/** AES-GCM over the text under a fresh nonce; the nonce and the ciphertext as one base64 text. */
export async function sealText(
  crypto: Crypto,
  key: CryptoKey,
  label: string,
  plain: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encode(labelPrefix + label) },
    key,
    encode(plain),
  );
  const bytes = new Uint8Array(ivLength + data.byteLength);
  bytes.set(iv);
  bytes.set(new Uint8Array(data), ivLength);
  return toBase64(bytes);
}

/** The text that `sealText` sealed under the same key and label. */
export async function unsealText(
  crypto: Crypto,
  key: CryptoKey,
  label: string,
  sealed: string,
): Promise<string> {
  try {
    const bytes = fromBase64(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, ivLength), additionalData: encode(labelPrefix + label) },
      key,
      bytes.slice(ivLength),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch (error) {
    throw new SecureStorageError(`The sealed text of ${label} does not open`, { cause: error });
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  if (binary.length <= ivLength) throw new RangeError('too short to be sealed');
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
