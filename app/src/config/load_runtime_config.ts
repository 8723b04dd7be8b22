/*
 * Loads the configuration objects that the registry still lacks, side by side and under one time
 * budget, and registers each as soon as it is filled. Every object is described by a ConfigObject
 * record, so loadOne can treat them alike: it creates the instance, hands its callbacks to a
 * ResilientConfigLoader and registers the result. One failure does not undo the others; the first
 * error is thrown once all loads have ended, and a later call takes up what is missing. After a
 * success the registration owns the loader and disposes of it.
 */
import type { ServiceRegistry } from '@varnel/platform/registry';
import type { ServiceToken } from '@varnel/platform';
import { ConfigCatConfig } from './config_cat_config';
import type { ConfigObjectKind } from './config_cat_config';
import { ConfigLoadOutcome } from './config_load_outcome';
import { CoreConfig, SecureCoreConfig } from './core_config';
import { ConfigCatFeatureSwitch, FeatureSwitch } from './feature_switch';
import { ConfigCatOperationContentConfig, OperationContentConfig } from './operation_content_config';
import type { LocalCopyKind } from './remote_config_client';
import type { ConfigSnapshot } from './remote_config_client';
import { ResilientConfigLoader } from './resilient_config_loader';
import { InitBudget } from './init_budget';
import { runtimeConfigEnvironment } from './runtime_config_environment';
import type { RuntimeConfigEnvironment } from './runtime_config_environment';
import { ConfigCatServiceEndpoint, ServiceEndpoint } from './service_endpoint';
import type { EnvType } from './env_type';

/** Thrown when a configuration object has neither fresh values nor a usable local copy. */
class ConfigUnavailableError extends Error {
  override readonly name = 'ConfigUnavailableError';
}

/** One configuration object as the loader needs it. */
interface ConfigObject<T> {
  readonly token: ServiceToken<T>;
  /**
   * Selects the object's key in the environment file.
   */
  readonly kind: ConfigObjectKind;
  readonly localCopy: LocalCopyKind;
  readonly unavailableMessage: string;
  /**
   * Makes a new instance for each attempt, so nothing from a failed attempt carries over; the
   * callbacks work on the same instance that is later registered.
   */
  create(
    env: RuntimeConfigEnvironment,
    defaultEnv: EnvType,
  ): {
    readonly instance: T;
    readonly isComplete: (snapshot: ConfigSnapshot) => boolean;
    readonly applyInitial: (snapshot: ConfigSnapshot) => Promise<boolean>;
    readonly applyBackground: (snapshot: ConfigSnapshot) => Promise<boolean>;
  };
}

/**
 * Adapts an object whose apply is synchronous to the promise-based callbacks of the loader.
 * Initial and background snapshots take the same path, and an incomplete one resolves to false.
 */
function plainObject<T extends { isComplete(s: ConfigSnapshot): boolean; apply(s: ConfigSnapshot): boolean }>(
  instance: T,
) {
  const apply = (snapshot: ConfigSnapshot) => Promise.resolve(instance.apply(snapshot));
  return {
    instance,
    // Wrapped in an arrow function because loadOne passes the callbacks on as bare functions,
    // which would lose `this`.
    isComplete: (snapshot: ConfigSnapshot) => instance.isComplete(snapshot),
    applyInitial: apply,
    applyBackground: apply,
  };
}

const coreConfigObject: ConfigObject<CoreConfig> = {
  token: CoreConfig,
  kind: 'coreConfig',
  localCopy: 'secure',
  unavailableMessage: 'Unable to initialize core config: no fresh data or usable cache.',
  create: (env, defaultEnv) => {
    const instance = new SecureCoreConfig(env.secureStorage, env.nativeCipher, defaultEnv);
    return {
      instance,
      isComplete: (snapshot) => instance.isComplete(snapshot),
      // Unlike the plain objects, the core configuration has separate methods for the initial and
      // the background snapshot, so the two must not be swapped.
      applyInitial: (snapshot) => instance.applyInitial(snapshot),
      applyBackground: (snapshot) => instance.applyBackground(snapshot),
    };
  },
};

const serviceEndpointObject: ConfigObject<ServiceEndpoint> = {
  token: ServiceEndpoint,
  kind: 'serviceEndpoint',
  localCopy: 'plain',
  unavailableMessage: 'Unable to initialize service endpoint: no fresh data or usable cache.',
  create: () => plainObject(new ConfigCatServiceEndpoint()),
};

const operationContentObject: ConfigObject<OperationContentConfig> = {
  token: OperationContentConfig,
  kind: 'operationContent',
  localCopy: 'plain',
  unavailableMessage: 'Unable to initialize operation content config: no fresh data or usable cache.',
  create: () => plainObject(new ConfigCatOperationContentConfig()),
};

const featureSwitchObject: ConfigObject<FeatureSwitch> = {
  token: FeatureSwitch,
  kind: 'featureSwitch',
  localCopy: 'plain',
  unavailableMessage: 'Unable to initialize feature switch: no fresh data or usable cache.',
  create: () => plainObject(new ConfigCatFeatureSwitch()),
};

/** The objects in the order their loads start. */
const configObjects: readonly ConfigObject<unknown>[] = [
  coreConfigObject,
  serviceEndpointObject,
  operationContentObject,
  featureSwitchObject,
] as readonly ConfigObject<unknown>[];

/**
 * Loads the four configuration objects that are not yet registered in `registry`, within one
 * budget.
 */
export async function loadRuntimeConfig(budgetMs: number, registry: ServiceRegistry): Promise<void> {
  const env = runtimeConfigEnvironment(registry);
  const config = new ConfigCatConfig(await env.envFile.read());
  const defaultEnv = config.defaultAppEnv;
  // The clock starts after the environment file has been read, so a slow read takes nothing from
  // the loads. With 5000 ms, all objects share the same five seconds; they do not get five each.
  const budget = new InitBudget(budgetMs);
  await registerMissingRuntimeConfig(registry, config, budget, env, defaultEnv);
}

/**
 * Starts a load for each missing object and waits for all of them; the ones that loaded are registered
 * even when another failed, so that a retry loads only what is still missing.
 */
async function registerMissingRuntimeConfig(
  registry: ServiceRegistry,
  config: ConfigCatConfig,
  budget: InitBudget,
  env: RuntimeConfigEnvironment,
  defaultEnv: EnvType,
): Promise<void> {
  const missing = configObjects.filter((object) => !registry.isRegistered(object.token));
  // Looks up every key before the first load starts, so an error from keyOf ends the attempt with
  // no client created. The list runs parallel to `missing`, which is why the index below finds a
  // key for each object.
  const keys = missing.map((object) => config.keyOf(object.kind));
  // Holds the error inside an object so that even a thrown undefined is told apart from no
  // failure.
  let firstFailure: { readonly error: unknown } | undefined;
  // Each task catches its own error; otherwise Promise.all would reject at the first failure and
  // return while other loads were still running.
  const tasks = missing.map((object, index) =>
    loadOne(registry, object, keys[index]!, budget, env, defaultEnv).catch((error: unknown) => {
      // Keeps the failure that came first in time, not in list order; later ones are dropped.
      firstFailure ??= { error };
    }),
  );
  await Promise.all(tasks);
  if (firstFailure !== undefined) throw firstFailure.error;
}

async function loadOne<T>(
  registry: ServiceRegistry,
  object: ConfigObject<T>,
  key: string,
  budget: InitBudget,
  env: RuntimeConfigEnvironment,
  defaultEnv: EnvType,
): Promise<void> {
  const target = object.create(env, defaultEnv);
  const loader = new ResilientConfigLoader({
    budget,
    clientFactory: () => env.clientFactory.create(key, { localCopy: object.localCopy }),
    isComplete: target.isComplete,
    applyInitial: target.applyInitial,
    applyBackground: target.applyBackground,
    timers: env.timers,
  });
  const outcome = await loader.load();
  // Any other outcome counts as loaded and leads to registration.
  if (outcome === ConfigLoadOutcome.unavailable) {
    // Nothing is registered on this path, so no one else would dispose of the loader.
    loader.dispose();
    throw new ConfigUnavailableError(object.unavailableMessage);
  }
  // Registered only after the load, so code that finds the token gets a filled object. The loader
  // is kept, as it holds the callback for background snapshots, and it ends with the registration.
  registry.registerSingleton(object.token, target.instance, { dispose: () => loader.dispose() });
}
