import { registry } from '@varnel/platform';
import { CoreConfig } from './core_config';
import type { EnvType } from './env_type';
import { FeatureSwitch } from './feature_switch';
import { OperationContentConfig } from './operation_content_config';
import { ServiceEndpoint } from './service_endpoint';

// The runtime configuration of this run, for the rules that read it afresh at each use (which host
// is the shop's, which page a web view may keep, which password rule applies): read where a rule is
// applied, once start-up has loaded it. The rules of this folder read it so too; views take it
// through the app-wide hook.

/** The endpoints of this run; fails before start-up loaded them. */
export function runtimeEndpoints(): ServiceEndpoint {
  return registry.get(ServiceEndpoint);
}

/** The endpoints of this run, or undefined before start-up loaded them. */
export function loadedEndpoints(): ServiceEndpoint | undefined {
  return registry.maybeGet(ServiceEndpoint);
}

/** The environment of this run; fails before start-up loaded the core configuration. */
export function runtimeEnv(): EnvType {
  return registry.get(CoreConfig).env;
}

/** The feature switches of this run, or undefined before start-up loaded them. */
export function loadedSwitches(): FeatureSwitch | undefined {
  return registry.maybeGet(FeatureSwitch);
}

/** The operation content of this run, or undefined before start-up loaded it. */
export function loadedOperationContent(): OperationContentConfig | undefined {
  return registry.maybeGet(OperationContentConfig);
}
