import { Encryptor } from './encryptor';
import { parseRsaPublicKeyPem, pemFromConfiguredKey } from './rsa_public_key_pem';

function base64Url(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function base64(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
}

/**
 * RSAES-OAEP with SHA-256 (and MGF1 with SHA-256, empty label) under the gateway's public key, on
 * WebCrypto, whose own secure random source pads each encryption. The key is read once, when
 * the encryptor is built; a key that is not a PEM RSA public key fails the construction.
 */
export class OaepRsaEncryptor extends Encryptor {
  private readonly key: Promise<CryptoKey>;
  private readonly subtle: SubtleCrypto;

  /** `configuredKey`: the Base64 text of the key's PEM form, as the core configuration holds it. */
  constructor(configuredKey: string, subtle: SubtleCrypto = globalThis.crypto.subtle) {
    super();
    const parts = parseRsaPublicKeyPem(pemFromConfiguredKey(configuredKey));
    this.subtle = subtle;
    this.key = subtle.importKey(
      'jwk',
      {
        kty: 'RSA',
        n: base64Url(parts.modulus),
        e: base64Url(parts.exponent),
        alg: 'RSA-OAEP-256',
        ext: true,
      },
      { name: 'RSA-OAEP', hash: 'SHA-256' },
      false,
      ['encrypt'],
    );
    // A key the platform refuses fails each encryption; keep the rejection from going unhandled meanwhile.
    this.key.catch(() => {});
  }

  /** The Base64 text of the encrypted UTF-8 bytes; a text too long for one block fails. */
  async encrypt(plainText: string): Promise<string> {
    const sealed = await this.subtle.encrypt(
      { name: 'RSA-OAEP' },
      await this.key,
      new TextEncoder().encode(plainText),
    );
    return base64(new Uint8Array(sealed));
  }
}
