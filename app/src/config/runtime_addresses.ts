import { registry } from '@varnel/platform';
import { CoreConfig } from './core_config';
import type { EnvType } from './env_type';
import { ServiceEndpoint } from './service_endpoint';

// What the address rules of the app (which host is the shop's, which page a web view may keep)
// compare with: the endpoints and the environment of this run, read where a rule is applied, once
// start-up has loaded the runtime configuration. The rules of this folder read them so too.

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
