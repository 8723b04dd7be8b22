/** A value of the remote configuration. */
export type ConfigValue = boolean | number | string;

/** Every setting of one configuration, by key. */
export type ConfigSnapshot = Readonly<Record<string, ConfigValue>>;

export interface RemoteConfigRefreshResult {
  readonly isSuccess: boolean;
  readonly errorMessage?: string;
}

/** One client of the remote configuration service for one key; it fetches only when asked. */
export abstract class RemoteConfigClient {
  /** Fetches the configuration now. */
  abstract forceRefresh(): Promise<RemoteConfigRefreshResult>;
  /** Every value of the configuration held now (the local copy before any refresh); empty when there is none. */
  abstract getAllValues(): Promise<ConfigSnapshot>;
  /** Ends the client; a later `create` for its key makes a new one. */
  abstract close(): void;
}

/**
 * Where the local copy of a configuration is kept: the plain preferences, or the secure storage for a
 * configuration that carries secrets.
 */
export type LocalCopyKind = 'plain' | 'secure';

export interface RemoteConfigClientOptions {
  readonly localCopy: LocalCopyKind;
}

/** Creates the client for a key; one client per key at a time. */
export abstract class RemoteConfigClientFactory {
  abstract create(key: string, options: RemoteConfigClientOptions): Promise<RemoteConfigClient>;
}

/** Equality of two snapshots, key by key. */
export function snapshotsEqual(a: ConfigSnapshot, b: ConfigSnapshot): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}
