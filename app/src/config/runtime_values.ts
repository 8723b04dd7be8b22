import { ServiceNotRegisteredError } from '@varnel/platform';
import type { Clock } from '@varnel/platform';
import type { CoreConfig } from './core_config';
import type { EnvType } from './env_type';
import type { FeatureSwitch } from './feature_switch';
import type { OperationContentConfig } from './operation_content_config';
import type { ServiceEndpoint } from './service_endpoint';

// The runtime configuration of this run, for the rules that read it afresh at each use (which host
// is the shop's, which page a web view may keep, which password rule applies): read where a rule is
// applied, once start-up has loaded it. The rules of this folder read it so too; views take it
// through the app-wide hook.

/**
 * Where this run's configuration and clock are read from, each undefined until it is there: the
 * composition place hands them in at start-up (app/src/startup/app_seams.ts).
 */
export interface RuntimeSources {
  readonly endpoints: () => ServiceEndpoint | undefined;
  readonly coreConfig: () => CoreConfig | undefined;
  readonly switches: () => FeatureSwitch | undefined;
  readonly operationContent: () => OperationContentConfig | undefined;
  readonly clock: () => Clock | undefined;
}

const nothingYet = (): undefined => undefined;
let sources: RuntimeSources = {
  endpoints: nothingYet,
  coreConfig: nothingYet,
  switches: nothingYet,
  operationContent: nothingYet,
  clock: nothingYet,
};

/** Start-up's: where the rules read this run's configuration from. */
export function setRuntimeSources(next: RuntimeSources): void {
  sources = next;
}

/** What is read of this run: the configuration objects and the clock. */
export function runtimeSources(): RuntimeSources {
  return sources;
}

/** The endpoints of this run; fails before start-up loaded them. */
export function runtimeEndpoints(): ServiceEndpoint {
  return sources.endpoints() ?? failNotLoaded('ServiceEndpoint');
}

/** The endpoints of this run, or undefined before start-up loaded them. */
export function loadedEndpoints(): ServiceEndpoint | undefined {
  return sources.endpoints();
}

/** The environment of this run; fails before start-up loaded the core configuration. */
export function runtimeEnv(): EnvType {
  return (sources.coreConfig() ?? failNotLoaded('CoreConfig')).env;
}

/** The feature switches of this run, or undefined before start-up loaded them. */
export function loadedSwitches(): FeatureSwitch | undefined {
  return sources.switches();
}

/** The operation content of this run, or undefined before start-up loaded it. */
export function loadedOperationContent(): OperationContentConfig | undefined {
  return sources.operationContent();
}

function failNotLoaded(name: string): never {
  throw new ServiceNotRegisteredError(name);
}
