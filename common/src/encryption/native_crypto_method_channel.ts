/** The host side of a method channel: a method name and a map of text arguments. */
export interface CryptoHostChannel {
  invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}

/**
 * The host's "/native_crypto" channel: AES in CBC mode with PKCS#7 padding under key material
 * that the host receives once. Its name is the application id followed by "/native_crypto".
 */
export class NativeCryptoMethodChannel {
  static channelName(applicationId: string): string {
    return `${applicationId}/native_crypto`;
  }

  constructor(private readonly host: CryptoHostChannel | undefined) {}

  installAesMaterial(rawKey: string, rawIv: string): Promise<void> {
    return this.invoke('installAesMaterial', { rawKey, rawIv }).then(() => undefined);
  }

  async encryptCbcPkcs7(plainText: string): Promise<string> {
    return this.textAnswer(await this.invoke('encryptCbcPkcs7', { plainText }), 'encryptCbcPkcs7');
  }

  async decryptCbcPkcs7(cipherHex: string): Promise<string> {
    return this.textAnswer(await this.invoke('decryptCbcPkcs7', { cipherHex }), 'decryptCbcPkcs7');
  }

  private invoke(method: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    if (this.host === undefined) {
      return Promise.reject(new NativeCryptoError(`No host implements ${method}`));
    }
    return this.host.invoke(method, args);
  }

  private textAnswer(answer: unknown, method: string): string {
    if (typeof answer !== 'string') throw new NativeCryptoError(`${method} gave no text`);
    return answer;
  }
}

export class NativeCryptoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeCryptoError';
  }
}
