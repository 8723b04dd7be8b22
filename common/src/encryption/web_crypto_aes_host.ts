/*
 * Answers the crypto channel's calls inside the browser by dispatching on the method name. Key
 * material must be installed first; encryption and decryption both fetch it from one shared field
 * and reject while it is unset. Binary results cross the channel as hexadecimal text, since its
 * arguments are texts.
 */
import { NativeCryptoError } from './native_crypto_method_channel';
import type { CryptoHostChannel } from './native_crypto_method_channel';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  // The digits are checked up front because parseInt accepts a partly valid pair: "1g" would
  // quietly become 1.
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new NativeCryptoError('not hexadecimal');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

interface AesMaterial {
  readonly key: CryptoKey;
  readonly iv: Uint8Array<ArrayBuffer>;
}

/**
 * The "/native_crypto" host where the browser is the host: AES-CBC with PKCS#7 padding on
 * WebCrypto. The key and the vector are the UTF-8 bytes of the installed texts (16, 24 or 32
 * bytes of key, 16 of vector); cipher texts travel as lowercase hexadecimal.
 */
export class WebCryptoAesHost implements CryptoHostChannel {
  /**
   * Set only by a successful install; a later install replaces it for the calls that follow.
   */
  private material: Promise<AesMaterial> | undefined;

  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {}

  async invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    switch (method) {
      case 'installAesMaterial':
        return this.install(args['rawKey'] ?? '', args['rawIv'] ?? '');
      case 'encryptCbcPkcs7':
        return this.encrypt(args['plainText'] ?? '');
      case 'decryptCbcPkcs7':
        return this.decrypt(args['cipherHex'] ?? '');
      default:
        throw new NativeCryptoError(`Unknown method ${method}`);
    }
  }

  private async install(rawKey: string, rawIv: string): Promise<void> {
    const keyBytes = new TextEncoder().encode(rawKey);
    const iv = new TextEncoder().encode(rawIv);
    // Lengths count encoded bytes, not characters: sixteen "é" make 32 bytes and pass as a key.
    if (![16, 24, 32].includes(keyBytes.length))
      throw new NativeCryptoError('AES key must be 16, 24 or 32 bytes');
    if (iv.length !== 16) throw new NativeCryptoError('AES vector must be 16 bytes');
    const pending = this.subtle
      .importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt'])
      .then((key) => ({ key, iv }));
    // Waiting before the assignment means a refused key rejects this call and leaves the earlier
    // material in force.
    await pending;
    this.material = pending;
  }

  private async current(): Promise<AesMaterial> {
    if (this.material === undefined) throw new NativeCryptoError('AES material is not installed');
    return this.material;
  }

  private async encrypt(plainText: string): Promise<string> {
    const { key, iv } = await this.current();
    // WebCrypto adds the padding itself, and a full block when the text already fits: 16 bytes
    // become 32, or 64 hexadecimal digits.
    const sealed = await this.subtle.encrypt(
      { name: 'AES-CBC', iv },
      key,
      new TextEncoder().encode(plainText),
    );
    return toHex(new Uint8Array(sealed));
  }

  private async decrypt(cipherHex: string): Promise<string> {
    const { key, iv } = await this.current();
    const opened = await this.subtle.decrypt({ name: 'AES-CBC', iv }, key, fromHex(cipherHex));
    // With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
    // characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(opened);
  }
}
