import type { Hono } from 'hono';
import { authHandlers } from './auth_handlers';
import { memberHandlers } from './member_handlers';
import { MemberState } from './member_state';
import { notificationHandlers } from './notification_handlers';
import { productHandlers } from './product_handlers';
import { searchHandlers } from './search_handlers';

/**
 * The member API of the gateway over one seeded member, whose state each running stand-in keeps
 * for itself. The reference lists, the push read state and the launch calls are other modules'.
 */
export function memberApi(app: Hono): void {
  const state = new MemberState();
  authHandlers(app, state);
  memberHandlers(app, state);
  productHandlers(app, state);
  searchHandlers(app);
  notificationHandlers(app, state);
}
