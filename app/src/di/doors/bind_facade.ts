import type { ServiceRegistry } from '@varnel/platform/registry';
import type { ServiceToken } from '@varnel/platform';
import { Domain } from '@varnel/domain/use_cases';
import type { FacadeType } from '@varnel/domain';

/**
 * Binds a facade class to a new facade of the `Domain` object at every lookup, so that a factory
 * takes it by its class as it takes a use case; a binding already made (a host's, a test's) is kept.
 */
export function bindFacade<F>(registry: ServiceRegistry, type: FacadeType<F> & ServiceToken<F>): void {
  registry.registerFactoryIfAbsent(type, () => registry.get(Domain).facade(type));
}
