import { ServiceRegistry } from './service_registry';

/** The process-wide registry that start-up fills and everything else looks services up in. */
export const registry = new ServiceRegistry();
