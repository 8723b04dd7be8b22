import { Logger } from '../logging/logger';
import { typeNameOf } from '../logging/type_name';
import { Decryptor, Encryptor } from './encryptor';
import type { NativeCryptoMethodChannel } from './native_crypto_method_channel';

/** AES encryption by the host; a failure is logged and answers none. */
export class AesNativeEncryptor extends Encryptor {
  constructor(private readonly channel: NativeCryptoMethodChannel) {
    super();
  }

  async encrypt(plainText: string): Promise<string | undefined> {
    try {
      return await this.channel.encryptCbcPkcs7(plainText);
    } catch (error) {
      Logger.instance.e(`native encrypt failed: ${typeNameOf(error)}`);
      return undefined;
    }
  }
}

/** AES decryption by the host of a hexadecimal cipher text; a failure is logged and answers none. */
export class AesNativeDecryptor extends Decryptor {
  constructor(private readonly channel: NativeCryptoMethodChannel) {
    super();
  }

  async decrypt(cipherText: string): Promise<string | undefined> {
    try {
      return await this.channel.decryptCbcPkcs7(cipherText);
    } catch (error) {
      Logger.instance.e('native decrypt encrypted failed', typeNameOf(error));
      return undefined;
    }
  }
}
