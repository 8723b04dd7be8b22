import type { HandlerModule } from '../stand_in_app';
import { infra } from './infra';
import { memberApi } from './member_api_handlers';
import { commHandlers } from './comm_handlers';
import { memberTokenHandlers } from './member_token_handlers';
import { memberCentreHandlers } from './member_centre_handlers';

/** The handler groups of this stand-in, one module per group of backend calls. */
export const apiGatewayHandlers: readonly HandlerModule[] = [
  infra,
  commHandlers,
  memberTokenHandlers,
  memberApi,
  memberCentreHandlers,
];
