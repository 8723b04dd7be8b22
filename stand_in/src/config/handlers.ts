import type { HandlerModule } from '../stand_in_app';
import { configFiles } from './config_files';

/** The handler groups of this stand-in, one module per group of backend calls. */
export const configHandlers: readonly HandlerModule[] = [configFiles];
