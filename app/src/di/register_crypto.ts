import { registry } from '@varnel/platform';
import {
  AesNativeDecryptor,
  AesNativeEncryptor,
  Decryptor,
  Encryptor,
  NativeCryptoMethodChannel,
  OaepRsaEncryptor,
  encryptorNames,
} from '@varnel/common';
import { CoreConfig } from '../config/core_config';

/**
 * The encryptors: AES over the host's cipher channel (the one that received the gateway's material
 * at configuration load) and RSA with the gateway's public key from secure storage.
 */
export async function registerCrypto(): Promise<void> {
  const configuredKey = await registry.get(CoreConfig).krakendRsaPublicKey();
  const channel = registry.get(NativeCryptoMethodChannel);
  registry.registerSingleton(Encryptor, new AesNativeEncryptor(channel), {
    instanceName: encryptorNames.aesEncryptor,
  });
  registry.registerSingleton(Encryptor, new OaepRsaEncryptor(configuredKey), {
    instanceName: encryptorNames.rsaEncryptor,
  });
  registry.registerSingleton(Decryptor, new AesNativeDecryptor(channel), {
    instanceName: encryptorNames.aesDecryptor,
  });
}
