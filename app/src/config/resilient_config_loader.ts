import { SystemTimers } from '@varnel/platform';
import type { TimerHandle, Timers } from '@varnel/platform';
import { Logger } from '@varnel/common';
import { ConfigLoadOutcome } from './config_load_outcome';
import type { InitBudget } from './init_budget';
import { snapshotsEqual } from './remote_config_client';
import type { ConfigSnapshot, RemoteConfigClient, RemoteConfigRefreshResult } from './remote_config_client';
import { delay, TimeoutError, withTimeout } from './with_timeout';

export interface ResilientConfigLoaderInit {
  readonly budget: InitBudget;
  readonly clientFactory: () => Promise<RemoteConfigClient>;
  readonly isComplete: (snapshot: ConfigSnapshot) => boolean;
  readonly applyInitial: (snapshot: ConfigSnapshot) => Promise<boolean>;
  readonly applyBackground: (snapshot: ConfigSnapshot) => Promise<boolean>;
  readonly timers?: Timers;
  readonly perTryCapMs?: number;
  readonly backOffMs?: number;
  readonly refreshIntervalMs?: number;
}

/** The longest wait for a client to be created outside of a try, and for one background step. */
const clientCreationCapMs = 10_000;

/**
 * Loads one configuration object under its attempt's budget: fresh values when the service answers in
 * time, else the complete local copy of an earlier launch, else nothing. An object that started from
 * its local copy is refreshed in the background for the life of the process, so that the service's
 * values reach it once the service answers; one that loaded fresh values keeps them for the process.
 * No error escapes: each is logged as a warning.
 */
export class ResilientConfigLoader {
  private readonly budget: InitBudget;
  private readonly clientFactory: () => Promise<RemoteConfigClient>;
  private readonly isComplete: (snapshot: ConfigSnapshot) => boolean;
  private readonly applyInitial: (snapshot: ConfigSnapshot) => Promise<boolean>;
  private readonly applyBackground: (snapshot: ConfigSnapshot) => Promise<boolean>;
  private readonly timers: Timers;
  readonly perTryCapMs: number;
  readonly backOffMs: number;
  readonly refreshIntervalMs: number;

  private client: RemoteConfigClient | undefined;
  private refreshTimer: TimerHandle | undefined;
  private refreshing = false;
  private disposed = false;

  constructor(init: ResilientConfigLoaderInit) {
    this.budget = init.budget;
    this.clientFactory = init.clientFactory;
    this.isComplete = init.isComplete;
    this.applyInitial = init.applyInitial;
    this.applyBackground = init.applyBackground;
    this.timers = init.timers ?? new SystemTimers();
    this.perTryCapMs = init.perTryCapMs ?? 10_000;
    this.backOffMs = init.backOffMs ?? 1_000;
    this.refreshIntervalMs = init.refreshIntervalMs ?? 60_000;
  }

  /** Whether the periodic background refresh runs. */
  get isRefreshingPeriodically(): boolean {
    return this.refreshTimer !== undefined;
  }

  /** The values held before any refresh (the local copy), creating the client first when needed. */
  async ensureSnapshot(): Promise<ConfigSnapshot | undefined> {
    if (this.client === undefined) {
      try {
        this.client = await withTimeout(this.clientFactory(), clientCreationCapMs, this.timers);
      } catch (error) {
        Logger.instance.w('ResilientConfigLoader: ensureSnapshot failed', error);
        return undefined;
      }
    }
    return this.readValues(this.client);
  }

  async load(): Promise<ConfigLoadOutcome> {
    let known = await this.ensureSnapshot();
    let lastClient = this.client;

    while (this.budget.remaining() > 0) {
      const tryBudget = this.perTryBudget();
      if (tryBudget <= 0) break;

      if (this.client === undefined) {
        try {
          this.client = await withTimeout(this.clientFactory(), tryBudget, this.timers);
        } catch (error) {
          Logger.instance.w('ResilientConfigLoader: clientFactory failed', error);
          await this.backOff();
          continue;
        }
        known ??= await this.readValues(this.client);
      }

      const client = this.client;
      let result: RemoteConfigRefreshResult | undefined;
      try {
        result = await withTimeout(client.forceRefresh(), tryBudget, this.timers);
      } catch (error) {
        if (error instanceof TimeoutError) {
          // A refresh that hangs is given up with its client; the next try starts with a new one.
          this.closeClient(client);
          const values = await this.readValues(client);
          if (known !== undefined) {
            if (await this.applyIfChanged(values, known)) return ConfigLoadOutcome.fresh;
          } else {
            known = values;
          }
        } else {
          Logger.instance.w('ResilientConfigLoader: forceRefresh failed', error);
        }
      }

      if (result?.isSuccess === true) {
        const values = await this.readValues(client);
        if (values !== undefined && this.isValid(values)) {
          if (await this.tryApply(this.applyInitial, values)) return ConfigLoadOutcome.fresh;
        } else if (await this.applyCached(known)) {
          return ConfigLoadOutcome.cached;
        }
      }

      await this.backOff();
      lastClient = this.client;
    }

    if (known !== undefined && lastClient !== undefined) {
      const values = await this.readValues(lastClient);
      if (await this.applyIfChanged(values, known)) return ConfigLoadOutcome.fresh;
    }
    if (await this.applyCached(known)) return ConfigLoadOutcome.cached;
    return ConfigLoadOutcome.unavailable;
  }

  /** (Re)starts the periodic refresh. */
  startBackgroundRefresh(): void {
    this.timers.clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    if (this.disposed) return;
    this.refreshTimer = this.timers.setInterval(() => void this.backgroundRefresh(), this.refreshIntervalMs);
  }

  /** One background refresh; a call while one runs does nothing. */
  async backgroundRefresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      this.client ??= await withTimeout(this.clientFactory(), clientCreationCapMs, this.timers);
      const result = await withTimeout(this.client.forceRefresh(), clientCreationCapMs, this.timers);
      if (!result.isSuccess) return;
      const values = await this.readValues(this.client);
      if (values === undefined) return;
      await this.tryApply(this.applyBackground, values);
    } catch (error) {
      Logger.instance.w('ResilientConfigLoader: background refresh failed', error);
    } finally {
      this.refreshing = false;
    }
  }

  /**
   * Stops the periodic refresh for good and releases the client, so that a later load of the same
   * configuration (the retry of a failed start-up) starts with a client of its own.
   */
  dispose(): void {
    this.disposed = true;
    this.timers.clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    if (this.client !== undefined) this.closeClient(this.client);
  }

  private perTryBudget(): number {
    return Math.min(this.budget.remaining(), this.perTryCapMs);
  }

  private async readValues(client: RemoteConfigClient): Promise<ConfigSnapshot | undefined> {
    try {
      return await client.getAllValues();
    } catch (error) {
      Logger.instance.w('ResilientConfigLoader: getAllValues failed', error);
      return undefined;
    }
  }

  private isValid(snapshot: ConfigSnapshot): boolean {
    try {
      return this.isComplete(snapshot);
    } catch {
      return false;
    }
  }

  private async tryApply(
    apply: (snapshot: ConfigSnapshot) => Promise<boolean>,
    snapshot: ConfigSnapshot,
  ): Promise<boolean> {
    try {
      return await apply(snapshot);
    } catch (error) {
      Logger.instance.w('ResilientConfigLoader: apply failed', error);
      return false;
    }
  }

  /** Applies the local copy; a start from it keeps polling for the service's values. */
  private async applyCached(snapshot: ConfigSnapshot | undefined): Promise<boolean> {
    const applied =
      snapshot !== undefined && this.isValid(snapshot) && (await this.tryApply(this.applyInitial, snapshot));
    if (applied) this.startBackgroundRefresh();
    return applied;
  }

  private async applyIfChanged(next: ConfigSnapshot | undefined, previous: ConfigSnapshot): Promise<boolean> {
    if (next === undefined || !this.isValid(next) || snapshotsEqual(next, previous)) return false;
    return this.tryApply(this.applyInitial, next);
  }

  private closeClient(client: RemoteConfigClient): void {
    try {
      client.close();
    } catch (error) {
      Logger.instance.w('ResilientConfigLoader: close failed', error);
    }
    if (this.client === client) this.client = undefined;
  }

  private backOff(): Promise<void> {
    return delay(Math.min(this.backOffMs, this.budget.remaining()), this.timers);
  }
}
