/** Encrypts a text; answers none when it could not. */
export abstract class Encryptor {
  abstract encrypt(plainText: string): Promise<string | undefined>;
}

/** Decrypts a text; answers none when it could not. */
export abstract class Decryptor {
  abstract decrypt(cipherText: string): Promise<string | undefined>;
}

/** The registry names of the encryptors. */
export const encryptorNames = {
  aesEncryptor: 'aes_encryptor',
  rsaEncryptor: 'rsa_encryptor',
  aesDecryptor: 'aes_decryptor',
} as const;
