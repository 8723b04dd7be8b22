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
// - that `AheadConfigFetcher` still tries a file as lib/esm/browser/XmlHttpRequestConfigFetcher.js does
//   (its retries, the headers it reads, its failures), and that `fileAddress` of configuration_ahead.ts
//   is still the address the SDK asks first (its test compares them); and that LocalStorageConfigCache
//   still takes the storage it writes to in its constructor (the platform's local storage is passed in);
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
import {
  adjustUrlForBrowser,
  FETCH_RETRY_DELAY_MS,
  FETCH_RETRY_LIMIT,
  FetchError,
  FetchResponse,
} from '@configcat/sdk/lib/esm/ConfigFetcher.js';
import type { FetchRequest, IConfigCatConfigFetcher } from '@configcat/sdk/lib/esm/ConfigFetcher.js';
import { LocalStorageConfigCache } from '@configcat/sdk/lib/esm/browser/LocalStorageConfigCache.js';
import { localWebStorage } from '@varnel/platform';
import { browserSdkType, takeAhead, tryFile } from './configuration_ahead';
import type { FileAnswer, FileTry } from './configuration_ahead';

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

/** A try's answer as the SDK takes it: the response, or the failure it throws. */
function asResponse(answer: FileAnswer, timeoutMs: number): FetchResponse {
  if (!('failed' in answer))
    return new FetchResponse(answer.status, answer.statusText, answer.headers, answer.body);
  throw answer.failed === 'timeout' ? new FetchError('timeout', timeoutMs) : new FetchError(answer.failed);
}

/**
 * The client's fetcher: the browser's XMLHttpRequest, tried as the SDK's own browser fetcher tries (once
 * more, a moment later, after a failure other than a stop or an answer of an unexpected status), except
 * that the first try of a file the page asked for ahead (configuration_ahead.ts) is that request.
 */
export class AheadConfigFetcher implements IConfigCatConfigFetcher {
  private readonly open = new Set<FileTry>();
  private disposed = false;

  constructor(private readonly newTry: (address: string) => FileTry = (address) => tryFile(address)) {}

  async fetchAsync(request: FetchRequest): Promise<FetchResponse> {
    const address = adjustUrlForBrowser(request.url, request);
    for (let tries = 0; ; tries += 1) {
      if (this.disposed) throw new FetchError('abort');
      const attempt = (tries === 0 ? takeAhead(address) : undefined) ?? this.newTry(address);
      attempt.limit(request.timeoutMs);
      this.open.add(attempt);
      try {
        const response = asResponse(await attempt.answer, request.timeoutMs);
        if (response.isExpected() || tries >= FETCH_RETRY_LIMIT) return response;
      } catch (error) {
        if (!(error instanceof FetchError) || error.cause === 'abort' || tries >= FETCH_RETRY_LIMIT)
          throw error;
      } finally {
        this.open.delete(attempt);
      }
      await new Promise((resolve) => setTimeout(resolve, FETCH_RETRY_DELAY_MS));
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const attempt of this.open) attempt.abort();
  }
}

/** The SDK on the browser, as it names itself to the service. */
export const browserKernel: IConfigCatKernel = {
  sdkType: browserSdkType,
  sdkVersion,
  // Nothing listens to the client's events.
  eventEmitterFactory: undefined,
  defaultCacheFactory: (options) =>
    new ExternalConfigCache(new LocalStorageConfigCache(localWebStorage()), options.logger),
  configFetcherFactory: () => new AheadConfigFetcher(),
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
