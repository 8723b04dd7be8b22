import type { ServiceRegistry } from '@varnel/platform/registry';
import {
  AesNativeDecryptor,
  AesNativeEncryptor,
  Decryptor,
  Encryptor,
  NativeCryptoMethodChannel,
  OaepRsaEncryptor,
  WebCryptoAesHost,
  encryptorNames,
} from '@varnel/common';
import { CoreConfig } from '../config/core_config';

/**
 * Registers the AES encryptor and decryptor (over the host's cipher channel, which holds the
 * installed key material) and the RSA encryptor under the gateway's public key. A missing or
 * malformed key fails start-up.
 */
export async function registerCrypto(registry: ServiceRegistry): Promise<void> {
  const rsaKey = await registry.get(CoreConfig).krakendRsaPublicKey();
  const rsa = new OaepRsaEncryptor(rsaKey);
  const channel =
    registry.maybeGet(NativeCryptoMethodChannel) ??
    registry.registerSingleton(
      NativeCryptoMethodChannel,
      new NativeCryptoMethodChannel(new WebCryptoAesHost()),
    );
  registry.registerSingleton(Encryptor, new AesNativeEncryptor(channel), {
    instanceName: encryptorNames.aesEncryptor,
  });
  registry.registerSingleton(Encryptor, rsa, { instanceName: encryptorNames.rsaEncryptor });
  registry.registerSingleton(Decryptor, new AesNativeDecryptor(channel), {
    instanceName: encryptorNames.aesDecryptor,
  });
}
