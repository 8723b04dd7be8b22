import { registry as appRegistry } from '@varnel/platform';
import type { ServiceRegistry } from '@varnel/platform';
import { registerAuthSession } from './features/auth/auth_session_injection';

/**
 * The app-wide state holders, singletons for the life of the process, in their order: the session
 * holder first, already restoring the session when it is registered.
 */
export function registerAppBlocs(registry: ServiceRegistry = appRegistry): void {
  registerAuthSession(registry);
}
