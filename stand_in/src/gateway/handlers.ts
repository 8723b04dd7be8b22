import type { HandlerModule } from '../stand_in_app';

/** The handler groups of this stand-in, one module per group of backend calls. */
export const gatewayHandlers: readonly HandlerModule[] = [];
