import type { IConfigCatLogger, LogEventId, LogMessage } from '@configcat/sdk';
import { Logger } from '@varnel/common';
import { RemoteConfigClient, RemoteConfigClientFactory } from '../remote_config_client';
import type {
  ConfigSnapshot,
  ConfigValue,
  RemoteConfigClientOptions,
  RemoteConfigRefreshResult,
} from '../remote_config_client';
import type { SecureStorageService } from '../secure_storage_service';
import { SecureStorageConfigCache } from './secure_storage_config_cache';
import type * as ManualPoll from './manual_poll_client';

let sdk: Promise<typeof ManualPoll> | undefined;

/** The vendor SDK's client, loaded on first use into its own chunk. */
function loadSdk(): Promise<typeof ManualPoll> {
  sdk ??= import('./manual_poll_client');
  return sdk;
}

/** The SDK's `DataGovernance.Global`: the configuration files are published on every node of its network. */
const globalDataGovernance = 0;

export interface ConfigCatClientFactoryOptions {
  /** Where the configuration files are fetched from; the vendor's own service when undefined. */
  readonly baseUrl?: string;
  /** The device identifier for the user object; "unknown" when it answers nothing. */
  readonly deviceId?: () => Promise<string | undefined>;
  /** Holds the local copies of configurations with secrets. */
  readonly secureStorage: SecureStorageService;
}

/** "Config JSON is not present": expected on a first launch, before the first fetch. */
const noLocalCopyYet = 1000;

/**
 * The vendor SDK's warnings and errors, into the app's logger. Its informational messages, which quote
 * evaluated settings, are never written.
 */
class ConfigCatLogBridge implements IConfigCatLogger {
  readonly level = 2;

  log(level: number, eventId: LogEventId, message: LogMessage): void {
    if (eventId === noLocalCopyYet) return;
    const text = `ConfigCat ${String(eventId)}: ${typeof message === 'string' ? message : message.toString()}`;
    if (level <= 1) Logger.instance.e(text);
    else Logger.instance.w(text);
  }
}

/** Creates clients of the remote configuration through the vendor's SDK, polled only when asked. */
export class ConfigCatClientFactory extends RemoteConfigClientFactory {
  constructor(private readonly options: ConfigCatClientFactoryOptions) {
    super();
  }

  async create(key: string, options: RemoteConfigClientOptions): Promise<RemoteConfigClient> {
    const { manualPollClient, User } = await loadSdk();
    const deviceId = (await this.options.deviceId?.()) || 'unknown';
    const client = manualPollClient(key, {
      ...(this.options.baseUrl === undefined ? {} : { baseUrl: this.options.baseUrl }),
      dataGovernance: globalDataGovernance,
      requestTimeoutMs: 20_000,
      offline: false,
      defaultUser: new User(deviceId, undefined, undefined, { platform: 'android' }),
      logger: new ConfigCatLogBridge(),
      ...(options.localCopy === 'secure'
        ? { cache: new SecureStorageConfigCache(this.options.secureStorage) }
        : {}),
    });
    return new ConfigCatRemoteConfigClient(client);
  }
}

class ConfigCatRemoteConfigClient extends RemoteConfigClient {
  constructor(private readonly client: ManualPoll.ManualPollClient) {
    super();
  }

  async forceRefresh(): Promise<RemoteConfigRefreshResult> {
    const result = await this.client.forceRefreshAsync();
    return result.isSuccess
      ? { isSuccess: true }
      : { isSuccess: false, errorMessage: result.errorMessage ?? 'refresh failed' };
  }

  async getAllValues(): Promise<ConfigSnapshot> {
    const values: Record<string, ConfigValue> = {};
    for (const { settingKey, settingValue } of await this.client.getAllValuesAsync()) {
      if (
        typeof settingValue === 'boolean' ||
        typeof settingValue === 'number' ||
        typeof settingValue === 'string'
      ) {
        values[settingKey] = settingValue;
      }
    }
    return values;
  }

  close(): void {
    this.client.dispose();
  }
}
