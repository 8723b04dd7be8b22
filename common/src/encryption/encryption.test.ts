/*
 * Runs both encryption paths end to end. AES texts go through the encryptor classes and the method
 * channel into the WebCrypto host and back, while RSA output is opened with Node's own crypto and
 * a key pair generated for the run. The failure cases show where each path reports trouble: AES
 * answers undefined and logs, RSA throws or rejects.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../logging/logger';
import { MemoryLogOutput } from '../logging/log_output';
import { AesNativeDecryptor, AesNativeEncryptor } from './aes_native_encryptor';
import { NativeCryptoMethodChannel } from './native_crypto_method_channel';
import { OaepRsaEncryptor } from './oaep_rsa_encryptor';
import { RsaKeyFormatError } from './rsa_public_key_pem';
import { WebCryptoAesHost } from './web_crypto_aes_host';

const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The encryptor takes Base64 over the whole PEM text, so the key body inside it is Base64-encoded
 * twice.
 */
const configured = (pem: string) => Buffer.from(pem, 'latin1').toString('base64');
const spkiPem = keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const pkcs1Pem = keys.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();

/**
 * Padding and hash must match the encryptor's: Node uses SHA-1 for OAEP unless oaepHash is given,
 * and the block would then not open.
 */
function decrypt(base64: string): string {
  return privateDecrypt(
    { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(base64, 'base64'),
  ).toString('utf8');
}

describe('AES over the host channel', () => {
  afterEach(() => {
    // The logger is shared through Logger.instance and one test replaces its output, so it is
    // reset after each test.
    Logger.reset();
  });

  it('encrypts and decrypts a text under the installed material', async () => {
    const channel = new NativeCryptoMethodChannel(new WebCryptoAesHost());
    // The texts are taken as UTF-8, not decoded as hexadecimal: 32 ASCII characters make a 32-byte
    // key and 16 make the vector.
    await channel.installAesMaterial('0123456789abcdef0123456789abcdef', 'fedcba9876543210');
    const sealed = await new AesNativeEncryptor(channel).encrypt('密碼 Passw0rd!');
    expect(sealed).toMatch(/^[0-9a-f]+$/);
    await expect(new AesNativeDecryptor(channel).decrypt(sealed!)).resolves.toBe('密碼 Passw0rd!');
  });

  it('answers none and logs when no material is installed', async () => {
    const output = new MemoryLogOutput();
    Logger.reset({ output });
    const channel = new NativeCryptoMethodChannel(new WebCryptoAesHost());
    // Two causes are tried, a host without material and a channel without a host. Both answer
    // undefined, so only the log tells them apart.
    await expect(new AesNativeDecryptor(channel).decrypt('00ff')).resolves.toBeUndefined();
    await expect(
      new AesNativeEncryptor(new NativeCryptoMethodChannel(undefined)).encrypt('x'),
    ).resolves.toBeUndefined();
    const text = output.texts('error').join('\n');
    expect(text).toContain('native decrypt encrypted failed');
    expect(text).toContain('native encrypt failed: NativeCryptoError');
  });
});

describe('RSA-OAEP with SHA-256', () => {
  it.each([
    ['subject-public-key-info', spkiPem],
    ['PKCS #1', pkcs1Pem],
    ['PKCS #1 with blank lines and trailing blanks', pkcs1Pem.split('\n').join('  \n\n')],
  ])('accepts the %s form and encrypts for the private key', async (_, pem) => {
    const sealed = await new OaepRsaEncryptor(configured(pem)).encrypt('Passw0rd!');
    expect(decrypt(sealed)).toBe('Passw0rd!');
  });

  it('pads at random: the same text twice gives two outputs', async () => {
    const encryptor = new OaepRsaEncryptor(configured(spkiPem));
    const [a, b] = await Promise.all([encryptor.encrypt('same'), encryptor.encrypt('same')]);
    expect(a).not.toBe(b);
  });

  it('refuses a key without PEM markers, and a text too long for one block', async () => {
    expect(() => new OaepRsaEncryptor(configured('MIIB...'))).toThrow(RsaKeyFormatError);
    // A 2048-bit key has 256-byte blocks, and OAEP with SHA-256 leaves 256 - 2 * 32 - 2 = 190
    // bytes for the text, so 300 do not fit. This failure rejects the promise, whereas a bad key
    // already throws in the constructor.
    await expect(new OaepRsaEncryptor(configured(spkiPem)).encrypt('x'.repeat(300))).rejects.toThrow();
  });
});
