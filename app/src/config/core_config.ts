import type { EnvType } from './env_type';
import { envTypeFromText } from './env_type';
import { Logger, typeNameOf } from '@varnel/common';
import type { NativeCryptoMethodChannel } from '@varnel/common';
import type { ConfigSnapshot } from './remote_config_client';
import type { SecureStorageService } from './secure_storage_service';

/** The core configuration: environment, version bounds and, through secure storage, the gateway's secrets. */
export abstract class CoreConfig {
  /** The environment of the remote configuration, or the build's default before the first apply. */
  abstract get env(): EnvType;
  /** The minimum app version, or the empty text. */
  abstract get minVersion(): string;
  abstract krakendRsaPublicKey(): Promise<string>;
  abstract b2bGwApiKey(): Promise<string>;
  abstract datadogClientToken(): Promise<string>;
  abstract datadogRumApplicationId(): Promise<string>;
}

/** Storage keys of the core configuration's values. */
export const coreConfigStorageKeys = {
  env: 'secure_core_config.env',
  minVersion: 'secure_core_config.min_version',
  latestVersion: 'secure_core_config.latest_version',
  krakendRsaPublicKey: 'secure_core_config.krakend_rsa_public_key',
  b2bGwApiKey: 'secure_core_config.b2b_gw_api_key',
  b2bGwAesKey: 'secure_core_config.b2b_gw_aes_key',
  b2bGwAesIv: 'secure_core_config.b2b_gw_aes_iv',
  datadogClientToken: 'secure_core_config.datadog_client_token',
  datadogRumApplicationId: 'secure_core_config.datadog_rum_application_id',
} as const;

export interface CoreConfigValues {
  readonly env: EnvType;
  readonly minVersion: string;
  readonly latestVersion: string;
  readonly krakendRsaPublicKey: string;
  readonly b2bGwApiKey: string;
  readonly b2bGwAesKey: string;
  readonly b2bGwAesIv: string;
  readonly datadogClientToken: string;
  readonly datadogRumApplicationId: string;
}

export interface CoreConfigVersions {
  readonly env: EnvType;
  readonly minVersion: string;
  readonly latestVersion: string;
}

const versionPattern = /^\d+(?:\.\d+)*$/;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function optionalTrimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The UTF-8 text of Base64 bytes. */
function decodeBase64Text(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Thrown when a secret that start-up stored is missing from secure storage. */
class MissingSecureValueError extends Error {
  override readonly name = 'MissingSecureValueError';
}

/**
 * The core configuration. The secrets go to secure storage and the AES material to the host's
 * cipher; memory keeps only the environment and the minimum version.
 *
 * The values are used as soon as they are read: the initial apply answers once the cipher has its
 * material, and the sealed write of the values goes on beside what start-up does next. Until it has
 * ended, reads answer the values in hand; once it has, they are dropped and reads go to the storage. A
 * start that ends before the write has ended loses nothing: the next one applies its configuration
 * again and writes it anew. A write that fails is logged, and the values in hand serve this process.
 */
export class SecureCoreConfig extends CoreConfig {
  private environment: EnvType | undefined;
  private minimumVersion: string | undefined;
  /** The stored values, by storage key, while their write has not ended (or has failed). */
  #inHand: Readonly<Record<string, string>> | undefined;

  constructor(
    private readonly storage: SecureStorageService,
    private readonly nativeCipher: NativeCryptoMethodChannel,
    private readonly defaultEnvironment: EnvType,
  ) {
    super();
  }

  get env(): EnvType {
    return this.environment ?? this.defaultEnvironment;
  }

  get minVersion(): string {
    return this.minimumVersion ?? '';
  }

  krakendRsaPublicKey(): Promise<string> {
    return this.readRequired('krakend RSA public key', coreConfigStorageKeys.krakendRsaPublicKey);
  }

  b2bGwApiKey(): Promise<string> {
    return this.readRequired('B2B gateway API key', coreConfigStorageKeys.b2bGwApiKey);
  }

  async datadogClientToken(): Promise<string> {
    return (await this.read(coreConfigStorageKeys.datadogClientToken)) ?? '';
  }

  async datadogRumApplicationId(): Promise<string> {
    return (await this.read(coreConfigStorageKeys.datadogRumApplicationId)) ?? '';
  }

  static parseVersions(snapshot: ConfigSnapshot): CoreConfigVersions | undefined {
    const env = envTypeFromText(snapshot['env']);
    const minVersion = nonEmptyText(snapshot['min_version']);
    const latestVersion = nonEmptyText(snapshot['latest_version']);
    if (env === undefined || minVersion === undefined || latestVersion === undefined) return undefined;
    if (!versionPattern.test(minVersion) || !versionPattern.test(latestVersion)) return undefined;
    return { env, minVersion, latestVersion };
  }

  static parseSnapshot(snapshot: ConfigSnapshot): CoreConfigValues | undefined {
    const versions = SecureCoreConfig.parseVersions(snapshot);
    const krakendRsaPublicKey = nonEmptyText(snapshot['krakend_rsa_public_key']);
    const b2bGwApiKey = nonEmptyText(snapshot['b2b_gw_api_key']);
    const b2bGwAesKey = nonEmptyText(snapshot['b2b_gw_aes_key']);
    const b2bGwAesIv = nonEmptyText(snapshot['b2b_gw_aes_iv']);
    if (
      versions === undefined ||
      krakendRsaPublicKey === undefined ||
      b2bGwApiKey === undefined ||
      b2bGwAesKey === undefined ||
      b2bGwAesIv === undefined
    ) {
      return undefined;
    }
    return {
      ...versions,
      krakendRsaPublicKey,
      b2bGwApiKey,
      b2bGwAesKey,
      b2bGwAesIv,
      datadogClientToken: optionalTrimmed(snapshot['datadog_client_token']),
      datadogRumApplicationId: optionalTrimmed(snapshot['datadog_rum_application_id']),
    };
  }

  isComplete(snapshot: ConfigSnapshot): boolean {
    return SecureCoreConfig.parseSnapshot(snapshot) !== undefined;
  }

  /**
   * Installs the AES material, then takes the environment and minimum version and answers; every value
   * is stored beside what follows.
   */
  async applyInitial(snapshot: ConfigSnapshot): Promise<boolean> {
    const values = SecureCoreConfig.parseSnapshot(snapshot);
    if (values === undefined) return false;
    try {
      const rawKey = decodeBase64Text(values.b2bGwAesKey);
      const rawIv = decodeBase64Text(values.b2bGwAesIv);
      await this.nativeCipher.installAesMaterial(rawKey, rawIv);
    } catch {
      return false;
    }
    const keys = coreConfigStorageKeys;
    const stored: Readonly<Record<string, string>> = {
      [keys.env]: values.env,
      [keys.minVersion]: values.minVersion,
      [keys.latestVersion]: values.latestVersion,
      [keys.krakendRsaPublicKey]: values.krakendRsaPublicKey,
      [keys.b2bGwApiKey]: values.b2bGwApiKey,
      [keys.b2bGwAesKey]: values.b2bGwAesKey,
      [keys.b2bGwAesIv]: values.b2bGwAesIv,
      [keys.datadogClientToken]: values.datadogClientToken,
      [keys.datadogRumApplicationId]: values.datadogRumApplicationId,
    };
    this.#inHand = stored;
    this.storage.writeAll(stored).then(
      () => {
        if (this.#inHand === stored) this.#inHand = undefined;
      },
      (error: unknown) => Logger.instance.w(`Core configuration not stored: ${typeNameOf(error)}`),
    );
    this.environment = values.env;
    this.minimumVersion = values.minVersion;
    return true;
  }

  /** A refresh while running changes the environment and the minimum version only. */
  applyBackground(snapshot: ConfigSnapshot): Promise<boolean> {
    const versions = SecureCoreConfig.parseVersions(snapshot);
    if (versions === undefined) return Promise.resolve(false);
    this.environment = versions.env;
    this.minimumVersion = versions.minVersion;
    return Promise.resolve(true);
  }

  private read(storageKey: string): Promise<string | undefined> {
    const inHand = this.#inHand?.[storageKey];
    return inHand === undefined ? this.storage.read(storageKey) : Promise.resolve(inHand);
  }

  private async readRequired(name: string, storageKey: string): Promise<string> {
    const value = await this.read(storageKey);
    if (value === undefined || value === '') {
      throw new MissingSecureValueError(`Missing ${name} in secure storage: ${storageKey}`);
    }
    return value;
  }
}
