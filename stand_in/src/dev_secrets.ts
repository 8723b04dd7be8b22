import { generateKeyPairSync, randomBytes } from 'node:crypto';

/**
 * The secrets that the stand-ins hand out through the core configuration and check on requests.
 * Each comes from its setting, else is made afresh for this run; none is kept in the repository.
 */
export interface DevSecrets {
  /** The API gateway's key ("auth" header). */
  readonly gatewayApiKey: string;
  /** The gateway's AES key text (32 characters) and initialisation vector text (16 characters). */
  readonly aesKey: string;
  readonly aesIv: string;
  /** The gateway's RSA key pair, PEM texts. */
  readonly rsaPublicKeyPem: string;
  readonly rsaPrivateKeyPem: string;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  return Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join('');
}

function setting(name: string, make: () => string, check?: (value: string) => boolean): string {
  const value = process.env[name];
  if (value === undefined || value === '') return make();
  if (check !== undefined && !check(value)) throw new Error(`The setting ${name} has the wrong form`);
  return value;
}

let secrets: DevSecrets | undefined;

export function devSecrets(): DevSecrets {
  if (secrets !== undefined) return secrets;
  const keyPair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  secrets = {
    gatewayApiKey: setting('STAND_IN_GW_API_KEY', () => randomText(32)),
    aesKey: setting(
      'STAND_IN_GW_AES_KEY',
      () => randomText(32),
      (v) => [16, 24, 32].includes(v.length),
    ),
    aesIv: setting(
      'STAND_IN_GW_AES_IV',
      () => randomText(16),
      (v) => v.length === 16,
    ),
    rsaPublicKeyPem: keyPair.publicKey,
    rsaPrivateKeyPem: keyPair.privateKey,
  };
  return secrets;
}
