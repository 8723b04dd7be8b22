// The vendor SDK's client as the app uses it: polled only when asked, with the browser's fetcher and
// the SDK's browser cache over the plain preferences (the platform's local storage, which is memory for
// the visit where the browser refuses it). It is put together from the SDK's own modules, so that what
// the app never uses (the automatic and lazy polling modes, local overrides, event listeners) is not
// fetched at start-up. The SDK's rule evaluator, with its comparators and hashes, is fetched only for a
// configuration whose settings have targeting rules or percentage options; a setting with a single value
// evaluates to it.
//
// An upgrade of @configcat/sdk (pinned exactly in app/ and stand_in/ for this reason) must check:
// - the "./lib/*" subpath of its package exports still exists, and each module imported below still
//   lies at its path under lib/esm/ with the names used here (tsc says so for the names, not for
//   what they do);
// - the private static factory reached by bracket access, which no type check sees:
//   XmlHttpRequestConfigFetcher's `getFactory`; and that LocalStorageConfigCache still takes the
//   storage it writes to in its constructor (the platform's local storage is passed in);
// - what is copied from its browser entry and its client: the kernel below (its `sdkType` against
//   lib/esm/browser/index.js), the key check against `isValidSdkKey` and the creation of a client
//   against `ConfigCatClient.get` in lib/esm/ConfigCatClient.js, and `forceRefreshAsync` and
//   `getAllValuesAsync` against that client's methods of those names (log calls, default values,
//   the evaluator's informational log level 3);
// - the wire: the file name "config_v6.json" and its keys (`f`, `r`, `p`, `v`), which the stand-in
//   serves in stand_in/src/config/config_files.ts;
// - that config_cat_client_factory.test.ts and stand_in's config_files.test.ts, which compare this
//   client with the SDK's own `getClient`, pass, and that `npm run build` still gives the SDK's code a
//   chunk of its own (app/src/build/README.md).
import { ExternalConfigCache } from '@configcat/sdk/lib/esm/ConfigCatCache.js';
import type { IConfigCatCache } from '@configcat/sdk/lib/esm/ConfigCatCache.js';
import { ManualPollOptions } from '@configcat/sdk/lib/esm/ConfigCatClientOptions.js';
import type { IConfigCatKernel, IManualPollOptions } from '@configcat/sdk/lib/esm/ConfigCatClientOptions.js';
import type { IConfigCatLogger } from '@configcat/sdk/lib/esm/ConfigCatLogger.js';
import { refreshResultFromFailure } from '@configcat/sdk/lib/esm/ConfigServiceBase.js';
import type { IConfigService, RefreshResult } from '@configcat/sdk/lib/esm/ConfigServiceBase.js';
import type { SettingMap } from '@configcat/sdk/lib/esm/ProjectConfig.js';
import { getSettingType, unwrapValue } from '@configcat/sdk/lib/esm/ProjectConfig.js';
import type { SettingKeyValue } from '@configcat/sdk/lib/esm/RolloutEvaluator.js';
import { User } from '@configcat/sdk/lib/esm/User.js';
import type { IUser } from '@configcat/sdk/lib/esm/User.js';
import {
  ensureStringArg,
  errorToString,
  hasOwnProperty,
  throwInvalidArg,
} from '@configcat/sdk/lib/esm/Utils.js';
import sdkVersion from '@configcat/sdk/lib/esm/Version.js';
import { XmlHttpRequestConfigFetcher } from '@configcat/sdk/lib/esm/browser/XmlHttpRequestConfigFetcher.js';
import { LocalStorageConfigCache } from '@configcat/sdk/lib/esm/browser/LocalStorageConfigCache.js';
import { localWebStorage } from '@varnel/platform';

export { User };

/** The options of a client; those of the SDK's polled-when-asked mode. */
export interface ManualPollClientOptions {
  readonly baseUrl?: string;
  readonly dataGovernance: number;
  readonly requestTimeoutMs: number;
  readonly offline: boolean;
  readonly defaultUser: IUser;
  readonly logger: IConfigCatLogger;
  readonly cache?: IConfigCatCache;
}

/** The SDK on the browser, as it names itself to the service. */
const browserKernel: IConfigCatKernel = {
  sdkType: 'ConfigCat-UnifiedJS-Browser',
  sdkVersion,
  // Nothing listens to the client's events.
  eventEmitterFactory: undefined,
  defaultCacheFactory: (options) =>
    new ExternalConfigCache(new LocalStorageConfigCache(localWebStorage()), options.logger),
  configFetcherFactory: XmlHttpRequestConfigFetcher['getFactory'](),
};

const proxyKeyPrefix = 'configcat-proxy/';
const keyPartLength = 22;

/** Whether a key has the form of the service's keys (or of a proxy's, when the files come from elsewhere). */
function isWellFormedKey(key: string, ownBaseUrl: boolean): boolean {
  if (ownBaseUrl && key.length > proxyKeyPrefix.length && key.startsWith(proxyKeyPrefix)) return true;
  const parts = key.split('/');
  if (parts.length === 2) return parts.every((part) => part.length === keyPartLength);
  if (parts.length === 3)
    return (
      parts[0] === 'configcat-sdk-1' &&
      parts[1]!.length === keyPartLength &&
      parts[2]!.length === keyPartLength
    );
  return false;
}

/** The open clients by key: one per key, as the SDK keeps them. */
const openClients = new Map<string, ManualPollClient>();

/**
 * The client of a key: the one already open for it, else a new one. Fails, as the SDK's `getClient`, on a
 * key that is not of the service's form.
 */
export function manualPollClient(key: string, options: ManualPollClientOptions): ManualPollClient {
  ensureStringArg(key, 'sdkKey', true);
  const sdkOptions = new ManualPollOptions(key, browserKernel, options as IManualPollOptions);
  if (!isWellFormedKey(key, sdkOptions.baseUrlOverriden))
    throwInvalidArg('sdkKey', `Expected a string matching the SDK Key format, got '${key}'.`);
  const open = openClients.get(key);
  if (open !== undefined) {
    sdkOptions.logger.clientIsAlreadyCreated(key);
    return open;
  }
  const client = new ManualPollClient(sdkOptions);
  openClients.set(key, client);
  return client;
}

type Evaluation = [settingKeyValues: SettingKeyValue[], errors: unknown[] | undefined];

/**
 * The values of settings that each hold a single value; `undefined` when one has rules or percentage
 * options, or does not read as a value of its type, which the SDK's evaluator then handles.
 */
function singleValues(settings: SettingMap): SettingKeyValue[] | undefined {
  const values: SettingKeyValue[] = [];
  for (const key in settings) {
    if (!hasOwnProperty(settings, key)) continue;
    const setting = settings[key]!;
    if ((setting.r?.length ?? 0) > 0 || (setting.p?.length ?? 0) > 0) return undefined;
    try {
      values.push({ settingKey: key, settingValue: unwrapValue(setting.v, getSettingType(setting)) });
    } catch {
      return undefined;
    }
  }
  return values;
}

/** A client of one configuration; it fetches only when asked. */
export class ManualPollClient {
  private readonly service: IConfigService;

  constructor(private readonly options: ManualPollOptions) {
    this.service = options.createConfigService();
  }

  /** Fetches the configuration now; a failure is reported in the result, never thrown. */
  async forceRefreshAsync(): Promise<RefreshResult> {
    try {
      const [result] = await this.service.refreshConfigAsync();
      return result;
    } catch (error) {
      this.options.logger.clientMethodError('forceRefreshAsync', error);
      return refreshResultFromFailure(-1, errorToString(error), error);
    }
  }

  /** Every setting's value for the default user; empty when there is no configuration or it fails. */
  async getAllValuesAsync(): Promise<SettingKeyValue[]> {
    const logger = this.options.logger;
    const defaultReturnValue = 'empty array';
    let values: SettingKeyValue[];
    let errors: unknown[] | undefined;
    try {
      const config = await this.service.getConfigAsync();
      const settings = config.isEmpty ? null : (config.config?.f ?? {});
      if (settings === null) {
        logger.configJsonIsNotPresent(defaultReturnValue);
        return [];
      }
      // The evaluator writes its informational log of each evaluation when the logger takes those.
      const single = logger.isEnabled(3) ? undefined : singleValues(settings);
      [values, errors] = single === undefined ? await this.evaluate(settings, config) : [single, undefined];
    } catch (error) {
      logger.settingEvaluationError('getAllValuesAsync', defaultReturnValue, error);
      return [];
    }
    if (errors?.length) {
      logger.settingEvaluationError(
        'getAllValuesAsync',
        'evaluation result',
        typeof AggregateError === 'function' ? AggregateError(errors) : errors.pop(),
      );
    }
    return values;
  }

  /** Ends the client; a later one for its key is new. */
  dispose(): void {
    if (openClients.get(this.options.sdkKey) === this) openClients.delete(this.options.sdkKey);
    this.service.dispose();
  }

  private async evaluate(
    settings: SettingMap,
    config: Awaited<ReturnType<IConfigService['getConfigAsync']>>,
  ): Promise<Evaluation> {
    const { RolloutEvaluator, evaluateAll } = await import('@configcat/sdk/lib/esm/RolloutEvaluator.js');
    const logger = this.options.logger;
    const [details, errors] = evaluateAll(
      new RolloutEvaluator(logger),
      settings,
      this.options.defaultUser,
      config,
      logger,
      'empty array',
    );
    return [details.map((detail) => ({ settingKey: detail.key, settingValue: detail.value })), errors];
  }
}
