import { describeServiceKey } from './service_token';
import type { ServiceToken } from './service_token';

/** Called with the instance when its registration is removed or the registry is reset. */
export type DisposeHook<T> = (instance: T) => void | Promise<void>;

export interface RegistrationOptions<T> {
  /** Tells apart several registrations of one type, such as the named HTTP clients. */
  readonly instanceName?: string;
  /** Runs on unregister and reset, for a singleton always and for a lazy singleton once it is built. */
  readonly dispose?: DisposeHook<T>;
}

export interface FactoryOptions {
  readonly instanceName?: string;
}

export type ServiceKind = 'singleton' | 'lazySingleton' | 'factory';

interface Registration {
  readonly kind: ServiceKind;
  readonly token: ServiceToken<unknown>;
  readonly instanceName: string | undefined;
  readonly build?: () => unknown;
  readonly dispose?: DisposeHook<unknown>;
  built: boolean;
  building: boolean;
  instance: unknown;
}

export class ServiceNotRegisteredError extends Error {
  constructor(key: string) {
    super(`No service is registered for ${key}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceAlreadyRegisteredError extends Error {
  constructor(key: string) {
    super(`A service is already registered for ${key}`);
    this.name = 'ServiceAlreadyRegisteredError';
  }
}

/**
 * The service registry: implementations looked up by type and, where a type is registered
 * more than once, by instance name. Singletons are built at registration, lazy singletons at
 * their first lookup, factories at every lookup.
 */
export class ServiceRegistry {
  /** Marks the registry, by type only, as what no door hands a page. */
  declare readonly notForViews: 'the registry';
  // Keyed by token, then by instance name ('' when there is none); Map keeps registration order.
  private readonly entries = new Map<ServiceToken<unknown>, Map<string, Registration>>();
  private readonly order: Registration[] = [];

  registerSingleton<T>(token: ServiceToken<T>, instance: T, options: RegistrationOptions<T> = {}): T {
    this.add({
      kind: 'singleton',
      token,
      instanceName: options.instanceName,
      dispose: options.dispose as DisposeHook<unknown> | undefined,
      built: true,
      building: false,
      instance,
    });
    return instance;
  }

  registerLazySingleton<T>(
    token: ServiceToken<T>,
    build: () => T,
    options: RegistrationOptions<T> = {},
  ): void {
    this.add({
      kind: 'lazySingleton',
      token,
      instanceName: options.instanceName,
      build,
      dispose: options.dispose as DisposeHook<unknown> | undefined,
      built: false,
      building: false,
      instance: undefined,
    });
  }

  registerFactory<T>(token: ServiceToken<T>, build: () => T, options: FactoryOptions = {}): void {
    this.add({
      kind: 'factory',
      token,
      instanceName: options.instanceName,
      build,
      built: false,
      building: false,
      instance: undefined,
    });
  }

  /**
   * `registerFactory` unless something is registered for the key already (a host's, a test's, or an
   * earlier call's): for what a page registers when it is first built.
   */
  registerFactoryIfAbsent<T>(token: ServiceToken<T>, build: () => T, options: FactoryOptions = {}): void {
    if (!this.isRegistered(token, options.instanceName)) this.registerFactory(token, build, options);
  }

  /** The registered instance; throws `ServiceNotRegisteredError` when nothing is registered for the key. */
  get<T>(token: ServiceToken<T>, instanceName?: string): T {
    const entry = this.find(token, instanceName);
    if (entry === undefined) {
      throw new ServiceNotRegisteredError(describeServiceKey(token, instanceName));
    }
    return this.resolve(entry) as T;
  }

  /** The registered instance, or undefined when nothing is registered for the key. */
  maybeGet<T>(token: ServiceToken<T>, instanceName?: string): T | undefined {
    const entry = this.find(token, instanceName);
    return entry === undefined ? undefined : (this.resolve(entry) as T);
  }

  isRegistered(token: ServiceToken<unknown>, instanceName?: string): boolean {
    return this.find(token, instanceName) !== undefined;
  }

  /** The kind of the registration, or undefined when nothing is registered for the key. */
  kindOf(token: ServiceToken<unknown>, instanceName?: string): ServiceKind | undefined {
    return this.find(token, instanceName)?.kind;
  }

  /**
   * Removes a registration and runs its dispose hook on the built instance, if any.
   * Throws `ServiceNotRegisteredError` when nothing is registered for the key.
   */
  async unregister(token: ServiceToken<unknown>, instanceName?: string): Promise<void> {
    const entry = this.find(token, instanceName);
    if (entry === undefined) {
      throw new ServiceNotRegisteredError(describeServiceKey(token, instanceName));
    }
    this.remove(entry);
    await disposeEntry(entry);
  }

  /**
   * Removes every registration, disposing built instances newest first. All hooks run even when
   * one fails; the failures are thrown afterwards together.
   */
  async reset(): Promise<void> {
    const entries = [...this.order].reverse();
    this.entries.clear();
    this.order.length = 0;
    const failures: unknown[] = [];
    for (const entry of entries) {
      try {
        await disposeEntry(entry);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Some services failed to dispose');
  }

  private add(entry: Registration): void {
    const name = entry.instanceName ?? '';
    let byName = this.entries.get(entry.token);
    if (byName === undefined) {
      byName = new Map();
      this.entries.set(entry.token, byName);
    }
    if (byName.has(name)) {
      throw new ServiceAlreadyRegisteredError(describeServiceKey(entry.token, entry.instanceName));
    }
    byName.set(name, entry);
    this.order.push(entry);
  }

  private remove(entry: Registration): void {
    const byName = this.entries.get(entry.token);
    byName?.delete(entry.instanceName ?? '');
    if (byName?.size === 0) this.entries.delete(entry.token);
    const index = this.order.indexOf(entry);
    if (index >= 0) this.order.splice(index, 1);
  }

  private find(token: ServiceToken<unknown>, instanceName: string | undefined): Registration | undefined {
    return this.entries.get(token)?.get(instanceName ?? '');
  }

  private resolve(entry: Registration): unknown {
    if (entry.kind === 'factory') return entry.build!();
    if (entry.built) return entry.instance;
    if (entry.building) {
      throw new Error(
        `Circular lookup while building ${describeServiceKey(entry.token, entry.instanceName)}`,
      );
    }
    entry.building = true;
    try {
      // A build that throws leaves the entry unbuilt, so a later lookup tries again.
      entry.instance = entry.build!();
      entry.built = true;
    } finally {
      entry.building = false;
    }
    return entry.instance;
  }
}

async function disposeEntry(entry: Registration): Promise<void> {
  if (entry.kind === 'factory' || !entry.built || entry.dispose === undefined) return;
  await entry.dispose(entry.instance);
}
