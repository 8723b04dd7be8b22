import type { HandlerModule } from '../stand_in_app';
import { tokenHandlers } from './token_handlers';

/** The handler groups of this stand-in, one module per group of backend calls. */
export const gatewayHandlers: readonly HandlerModule[] = [tokenHandlers];
