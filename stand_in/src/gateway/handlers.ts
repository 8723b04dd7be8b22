import type { HandlerModule } from '../stand_in_app';
import { tokenHandlers } from './token_handlers';
import { accountHandlers } from './account_handlers';
import { contentHandlers } from './content_handlers';
import { couponHandlers } from './coupon_handlers';
import { storeHandlers } from './store_handlers';

export const gatewayHandlers: readonly HandlerModule[] = [
  tokenHandlers,
  accountHandlers,
  contentHandlers,
  couponHandlers,
  storeHandlers,
];
