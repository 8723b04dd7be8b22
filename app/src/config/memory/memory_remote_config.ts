/*
 * Simulates the remote configuration service without a network. The factory holds the state per
 * key and its clients read and write it there, so copies outlive a client. A refresh that answers
 * stores the values as the local copy, and getAllValues reads only that copy. A test can therefore
 * also put a copy in place beforehand and let the refresh fail.
 */
import { RemoteConfigClient, RemoteConfigClientFactory } from '../remote_config_client';
import type {
  ConfigSnapshot,
  RemoteConfigClientOptions,
  RemoteConfigRefreshResult,
} from '../remote_config_client';

/** What the fake service does when asked to refresh one key. */
export type MemoryRefreshBehaviour =
  | { readonly kind: 'answer'; readonly values: ConfigSnapshot }
  | { readonly kind: 'fail' }
  | { readonly kind: 'throw' }
  | { readonly kind: 'hang' };

/** A remote configuration service in memory: a local copy and a service answer per key. */
export class MemoryRemoteConfig extends RemoteConfigClientFactory {
  readonly localCopies = new Map<string, ConfigSnapshot>();
  /**
   * A key without an entry behaves like 'fail'.
   */
  readonly behaviours = new Map<string, MemoryRefreshBehaviour>();
  readonly created: string[] = [];
  /** Every client created, closed or not. */
  readonly clients: { readonly key: string; readonly closed: boolean }[] = [];
  readonly refreshes: string[] = [];
  /**
   * Holds the options of the latest creation for each key.
   */
  readonly options = new Map<string, RemoteConfigClientOptions>();
  failCreation = new Set<string>();

  /** Makes the service answer a key with the values (they become its local copy too). */
  serve(key: string, values: ConfigSnapshot): void {
    this.behaviours.set(key, { kind: 'answer', values });
  }

  create(key: string, options: RemoteConfigClientOptions): Promise<RemoteConfigClient> {
    // Recorded before the rejection check, so refused creations are listed too.
    this.created.push(key);
    this.options.set(key, options);
    if (this.failCreation.has(key)) return Promise.reject(new Error(`The key ${key} is rejected`));
    const client = new MemoryRemoteConfigClient(this, key);
    this.clients.push(client);
    return Promise.resolve(client);
  }
}

class MemoryRemoteConfigClient extends RemoteConfigClient {
  closed = false;

  constructor(
    private readonly service: MemoryRemoteConfig,
    readonly key: string,
  ) {
    super();
  }

  forceRefresh(): Promise<RemoteConfigRefreshResult> {
    // Recorded first, so refreshes that throw or hang count as well.
    this.service.refreshes.push(this.key);
    const behaviour = this.service.behaviours.get(this.key) ?? { kind: 'fail' };
    switch (behaviour.kind) {
      case 'answer':
        this.service.localCopies.set(this.key, behaviour.values);
        return Promise.resolve({ isSuccess: true });
      case 'fail':
        // A reported failure resolves with isSuccess false, whereas 'throw' rejects; callers have
        // to handle both.
        return Promise.resolve({ isSuccess: false, errorMessage: 'network error' });
      case 'throw':
        return Promise.reject(new Error('refresh threw'));
      case 'hang':
        // Never settles, so only a time limit on the caller's side gets past it.
        return new Promise(() => undefined);
    }
  }

  getAllValues(): Promise<ConfigSnapshot> {
    // Hands out a shallow copy, empty when the key has no local copy, so changing its entries
    // leaves the stored one alone.
    return Promise.resolve({ ...(this.service.localCopies.get(this.key) ?? {}) });
  }

  close(): void {
    // Only sets the flag; a closed client still answers.
    this.closed = true;
  }
}
